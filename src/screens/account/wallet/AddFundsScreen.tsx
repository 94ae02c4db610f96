/*
 * Connects the two recharge pages to their stores and carries a deposit from the typed amount to
 * the payment app. `submitDeposit` checks the amount against the loaded settings, marks the screen
 * busy and places the order; `onDepositOrderState` takes the answer, hands its link to the payment
 * step and ends the busy time. After each wait `requester.view()` decides what may still happen,
 * as the customer may have moved on meanwhile.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../../core/log/logger';
import {
  useBackGuard,
  useCanGoBack,
  useNavigator,
  useRouteId,
} from '../../../core/navigation/Navigator';
import { useRequester } from '../../../core/navigation/requester';
import { platform } from '../../../core/platform/platform';
import { useStartup, useStore, useStoreState } from '../../../core/store/storeHooks';
import { useMessenger } from '../../../core/ui/messenger';
import { AddFundsIdleStore } from '../../../stores/addFundsIdleStore';
import {
  CreateDeposit,
  CreateDepositStore,
  type CreateDepositState,
} from '../../../stores/createDepositStore';
import { DepositValuesStore, LoadDepositValues } from '../../../stores/depositValuesStore';
import { InstructionsStore, LoadInstructions } from '../../../stores/instructionsStore';
import { ProfileStore } from '../../../stores/profileStore';
import { loadedAppSettings, SettingsStore } from '../../../stores/settingsStore';
import { digitsOnly } from '../../shared/pointsFilter';
import { useSubmitBusy } from '../../shared/submitBusy';
import { useForm } from '../../shared/useForm';
import { dashboardPageBuilder } from '../../appRoutes';
import { PullToRefresh } from '../../shared/PullToRefresh';
import { AutoRechargePage } from './AutoRechargePage';
import { isBelowMinimumDeposit, minimumDepositOf, validateDepositAmount } from './depositRules';
import { ManualRechargePage } from './ManualRechargePage';
import { minimumDepositDialogRoute } from './MinimumDepositDialog';
import { importantInformationDialogRoute } from './ImportantInformationDialog';
import { RechargeOptions } from './RechargeOptions';
import { automaticPage, RechargePages } from './RechargePages';
import { merchantTransactionIdOf, paymentLinkOf, startUpiPayment } from './upiPaymentStep';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';

/** `AddFundsScreen`: the automatic and the manual recharge. */
export function AddFundsScreen() {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const messenger = useMessenger();
  const depositValues = useStore(DepositValuesStore);
  const profile = useStore(ProfileStore);
  const settingsStore = useStore(SettingsStore);
  const instructions = useStore(InstructionsStore);
  const createDeposit = useStore(CreateDepositStore);
  // The body's consumer of the idle store: its one state never changes.
  useStoreState(useStore(AddFundsIdleStore));
  const settingsState = useStoreState(settingsStore);
  // From "ADD FUNDS" until its order is answered and its payment step is over.
  const busy = useSubmitBusy();
  // `isBusy` is given a function, so the form can ask for the current value instead of keeping one
  // from an earlier render.
  const form = useForm({
    initial: { amount: '' },
    rules: { amount: validateDepositAmount },
    isBusy: busy.isBusyNow,
  });
  const requester = useRequester();
  const [page, setPage] = useState(automaticPage);
  const canGoBack = useCanGoBack();

  // Start-up: the requests go out in this order.
  useStartup(() => {
    // None of these requests is awaited, so a slow answer does not hold up the ones after it.
    void depositValues.add(LoadDepositValues());
    void profile.add({ type: 'LoadProfile' });
    void settingsStore.loadSettings();
    // The notices this screen asked for, and only while the customer sees it.
    void instructions.add(LoadInstructions('deposit')).then((state) => {
      if (state?.type === 'DepositInstructionsLoaded' && requester.view() === 'shown') {
        void navigator.push(importantInformationDialogRoute());
      }
    });
  });

  // Leaving never simply closes the screen: a new dashboard takes its route's place.
  const backToDashboard = useCallback(() => {
    // With a dialog on top, or on a second press after the replacement, the ids differ and nothing
    // happens.
    if (navigator.routes.at(-1)?.id === routeId) void navigator.replace(dashboardPageBuilder());
  }, [navigator, routeId]);
  // Returning false keeps the route from being popped as well, now that the replacement has dealt
  // with the back action.
  useBackGuard(() => {
    backToDashboard();
    return false;
  });

  // The payment step reads the settings that the body was last built with.
  const builtSettings = useRef(settingsState);
  // `onDepositOrderState` keeps the values of the render it was submitted from. Through the ref it
  // sees settings that arrived while the order was under way.
  useEffect(() => {
    builtSettings.current = settingsState;
  }, [settingsState]);

  const amountField = form.field('amount');
  // Filtering comes before storing, so the rule and the order see digits alone.
  const setAmount = (text: string) => amountField.onChange(digitsOnly(text));

  // `onDepositOrderState`, for this screen's own order. An order answered after the screen was
  // left (or covered by another screen) starts no payment and shows nothing: nothing has been
  // charged. Its own notices left open do not stop the payment.
  const onDepositOrderState = async (state: CreateDepositState | undefined) => {
    // The `finally` also runs after the early return and after a payment step that throws. A
    // covered screen thus gets its button back, while one that is gone is left alone.
    try {
      if (requester.view() !== 'shown') return;
      if (state?.type === 'RequestLoaded') {
        const link = paymentLinkOf(state.payload);
        logger.debug('Url=>' + link);
        if (loadedAppSettings(builtSettings.current)) {
          await startUpiPayment(link, merchantTransactionIdOf(state.payload), {
            // Starting the payment needs a view of 'shown', but its outcome is reported as long as
            // the view is not 'gone'.
            isMounted: () => requester.view() !== 'gone',
            showDialog: (route) => void navigator.push(route),
            clearAmount: () => form.fill({ amount: '' }),
            showSnackBar: messenger.showSnackBar,
          });
        }
      } else if (state?.type === 'RequestFailed') {
        platform().toast.show(state.errorText);
      }
    } finally {
      if (requester.view() !== 'gone') busy.clearBusy();
    }
  };

  const submitDeposit = form.onSubmit(({ amount }) => {
    const settings = loadedAppSettings(settingsState);
    // Without settings there is no minimum to compare with, so the submit ends here.
    if (!settings) return;
    logger.debug(() => 'Deposit Limit' + String(settings.minimumDeposit));
    const minimum = minimumDepositOf(settings);
    // With a minimum of 150, '149' opens the dialog and returns before the busy mark is set, so
    // nothing has to be cleared; '150' goes on.
    if (isBelowMinimumDeposit(amount, minimum)) {
      void navigator.push(minimumDepositDialogRoute(minimum.text));
      return;
    }
    // The mark is set before the order goes out, so a second tap finds the form busy. From here
    // on, clearing it is up to `onDepositOrderState`.
    busy.setBusy();
    void createDeposit.add(CreateDeposit(amount)).then(onDepositOrderState);
  });

  // The app bar gets a back handler only if there is a page to go back to. Pulling down reloads
  // the profile alone; settings and deposit values stay as they were loaded.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar walletChip title="Add Funds" onBack={canGoBack ? backToDashboard : undefined} />
      <PullToRefresh scroller onRefresh={() => void profile.add({ type: 'LoadProfile' })}>
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ fontWeight: 'bold' }}>Select Option</Box>
          <RechargeOptions onPage={setPage} />
          <RechargePages
            page={page}
            pages={[
              <AutoRechargePage
                key="auto"
                form={{ amount: amountField.value, error: amountField.error, setAmount }}
                depositBusy={busy.isSubmitting}
                onSubmit={submitDeposit}
              />,
              <ManualRechargePage key="manual" settingsState={settingsState} />,
            ]}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
