/*
 * Shows the payout methods and the points form, and carries a withdrawal from the tap to its
 * result. Payout details load whenever the withdraw store is in its initial state, and the form
 * appears once they are there. "Send Request" passes through the balance comparison, then the
 * payout check, then the withdrawal itself. Each step handles the answer to its own request
 * instead of watching the store, so another withdraw screen on the stack does not react. The busy
 * flag spans these steps, and each path that leaves the screen in use has to clear it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { storedUserId } from '../../../core/api/requestHeaders';
import { logger } from '../../../core/log/logger';
import { useNavigator } from '../../../core/navigation/Navigator';
import { useRequester } from '../../../core/navigation/requester';
import { platform } from '../../../core/platform/platform';
import { useStartup, useStore, useStoreState } from '../../../core/store/storeHooks';
import type { BankDetails, PayoutMethod } from '../../../data/bankDetails';
import {
  BankDetailsCheckStore,
  type BankDetailsCheckState,
} from '../../../stores/bankDetailsCheckStore';
import { InstructionsStore, LoadInstructions } from '../../../stores/instructionsStore';
import { ProfileStore, type ProfileState } from '../../../stores/profileStore';
import { SettingsStore } from '../../../stores/settingsStore';
import {
  LoadBankDetails,
  RequestWithdraw,
  WithdrawStore,
  type WithdrawState,
} from '../../../stores/withdrawStore';
import { removeKeyboardFocus } from '../../shared/keyboardFocus';
import { useSubmitBusy } from '../../shared/submitBusy';
import { dashboardPageBuilder } from '../../appRoutes';
import { screenRoute } from '../../screenRegistry';
import { useForm } from '../../shared/useForm';
import { PullToRefresh } from '../../shared/PullToRefresh';
import { bankDetailsSheetRoute, bankSheetTitle, upiSheetTitle } from './BankDetailsSheet';
import { withdrawNoticesDialogRoute } from './ImportantInformationDialog';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import { withdrawInsufficientBalanceDialogRoute } from './withdrawDialogs';
import { useWithdrawResultAnswer } from './withdrawAnswer';
import { WithdrawForm } from './WithdrawForm';
import { validateNonEmpty } from '../../shared/validators';
import { balanceCoversWithdrawal } from './withdrawRules';

/** Shown when the payout check ends without an answer the app can read. */
const payoutCheckErrorText = 'Something Went Wrong';

/**
 * One event for the three places that reload the profile: start-up, opening a sheet and pull to
 * refresh.
 */
const loadProfile = { type: 'LoadProfile' } as const;

/** `WithdrawScreen` ("Withdraw Methods"). */
export function WithdrawScreen() {
  const navigator = useNavigator();
  const profile = useStore(ProfileStore);
  const instructions = useStore(InstructionsStore);
  const settings = useStore(SettingsStore);
  const withdraw = useStore(WithdrawStore);
  const payoutCheck = useStore(BankDetailsCheckStore);
  const withdrawState = useStoreState(withdraw);
  // Held by this component, so a newly opened screen starts with the bank again.
  const [payoutMethod, setPayoutMethod] = useState<PayoutMethod>('bank');
  const busy = useSubmitBusy();
  // The busy reader is handed over uncalled, so the form can ask for the current value and not the
  // one from the last render.
  const form = useForm({
    initial: { points: '' },
    rules: { points: validateNonEmpty },
    isBusy: busy.isBusyNow,
    checkWhileTyping: true,
  });
  const requester = useRequester();
  const answerWithdrawal = useWithdrawResultAnswer();

  // Start-up: the profile, this screen's notices and the settings, in that order.
  useStartup(() => {
    void profile.add(loadProfile);
    // The notices this screen asked for, and only while the customer sees it.
    void instructions.add(LoadInstructions('withdraw')).then((state) => {
      // The answer may be undefined, hence the optional access. Notices that arrive after the
      // customer has moved on are dropped.
      if (state?.type === 'OtherInstructionsLoaded' && requester.view() === 'shown') {
        void navigator.push(withdrawNoticesDialogRoute());
      }
    });
    void settings.loadSettings();
    // A result whose screen had gone before the reload: the form must come back all the same.
    if (withdraw.state.type === 'WithdrawResult') void withdraw.add(LoadBankDetails());
  });

  // Covers the first opening and any later return to the initial state; without it the spinner
  // would stay. A leftover result is not the initial state, so start-up handles that one.
  useEffect(() => {
    if (withdrawState.type === 'WithdrawInitial') void withdraw.add(LoadBankDetails());
  }, [withdrawState, withdraw]);

  // `onPayoutAvailability`, for this screen's own check.
  const onPayoutAvailability = async (state: BankDetailsCheckState, sentPoints: string) => {
    // The customer left or went on to another screen meanwhile: nothing is sent on their behalf.
    // The screen's own notices or sheet left open do not stop it.
    if (requester.view() !== 'shown') {
      // A covered screen will be seen again and needs a usable button; one that is gone has no
      // button to free.
      if (requester.view() === 'covered') busy.clearBusy();
      return;
    }
    switch (state.type) {
      case 'BankDetailsAvailable':
        busy.setBusy();
        // Points and method are those of the tap: both come from the render that started the
        // check, so choosing another tile meanwhile cannot send a method that was not checked.
        onWithdrawState(await withdraw.add(RequestWithdraw(sentPoints, payoutMethod)));
        break;
      case 'BankCheckFailed':
        platform().toast.show(state.errorText);
        busy.clearBusy();
        break;
      case 'BankCheckInitial':
      case 'BankCheckLoading':
        // The check met an error: "Send Request" must be usable again.
        platform().toast.show(payoutCheckErrorText);
        busy.clearBusy();
    }
  };

  // `onWithdrawState`, for this screen's own withdrawal.
  const onWithdrawState = (state: WithdrawState | undefined) => {
    const view = answerWithdrawal(state);
    // The screen has closed, so there is no form left to update.
    if (view === 'gone') return;
    busy.clearBusy();
    // The button is free again but the typed points stay, ready for another try. Only an answered
    // result empties the field.
    if (view === undefined) return;
    form.fill({ points: '' });
  };

  const openSheet = (method: PayoutMethod, details: BankDetails) => {
    void profile.add(loadProfile);
    // The method changes on opening the sheet, not on saving, so a sheet dismissed unsaved still
    // leaves its tile chosen.
    setPayoutMethod(method);
    logger.debug(method);
    void navigator.push(
      bankDetailsSheetRoute({
        title: method === 'upi' ? upiSheetTitle : bankSheetTitle,
        details,
      }),
    );
  };

  const sendWithdrawRequest = form.onSubmit(({ points }, profileState: ProfileState) => {
    // Without a loaded profile there is no balance to compare, so the tap only drops the keyboard
    // focus.
    if (profileState.type === 'ProfileLoaded') {
      // An equal amount is covered: with a balance of 150, 150 goes on to the check and 151 opens
      // the dialog.
      if (balanceCoversWithdrawal(profileState, points)) {
        // Set before the check starts, so a second tap during the request finds the form busy.
        busy.setBusy();
        void payoutCheck
          .checkBankDetails(storedUserId() ?? 'null', payoutMethod)
          .then((state) => onPayoutAvailability(state, points));
      } else {
        void navigator.push(withdrawInsufficientBalanceDialogRoute());
      }
    }
    removeKeyboardFocus();
  });

  // In states other than the two handled below, such as a result, only the app bar is drawn until
  // the details reload. Back replaces the whole stack with the dashboard, whatever lies beneath.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        walletChip
        title="Withdraw Methods"
        onBack={() => navigator.replaceAll(dashboardPageBuilder())}
      />
      {withdrawState.type === 'WithdrawInitial' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label="Loading payout details" />
        </Box>
      )}
      {withdrawState.type === 'BankDetailsLoaded' && (
        <PullToRefresh scroller onRefresh={() => void profile.add(loadProfile)}>
          <WithdrawForm
            details={withdrawState.details}
            points={form.field('points')}
            payoutMethod={payoutMethod}
            busy={busy.isSubmitting}
            onBankTile={() => openSheet('bank', withdrawState.details)}
            onUpiTile={() => openSheet('upi', withdrawState.details)}
            onSend={sendWithdrawRequest}
            onTransactionHistory={() =>
              void navigator.push(screenRoute('TransactionHistoryScreen'))
            }
          />
        </PullToRefresh>
      )}
    </Box>
  );
}
