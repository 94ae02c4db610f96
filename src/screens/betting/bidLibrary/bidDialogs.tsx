import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { useCloseCurrentRoute, useNavigator } from '../../../core/navigation/Navigator';
import type { RouteStack } from '../../../core/navigation/routeStack';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { addFundsRoute } from '../../appRoutes';
import { MessageOkDialog } from '../../../core/ui/MessageOkDialog';
import { AlertFrame } from '../../../core/ui/AlertFrame';

/** How a screen's insufficient-balance dialog looks; every one opens the add-funds page. */
export interface InsufficientBalanceLook {
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  readonly okLabel: string;
  /** The sangam entry form offers "Cancel" beside its "OK". */
  readonly withCancel?: boolean;
}

/** The grid screens' dialog: "Ok" alone. */
export const gridInsufficientBalance: InsufficientBalanceLook = {
  title: 'Insufficient Balance !!!',
  okLabel: 'Ok',
};

/** The sangam entry form's dialog, with "Cancel" beside "OK". */
export const sangamInsufficientBalance: InsufficientBalanceLook = {
  title: 'Insufficient Balance',
  titleStyle: AppTextStyles.black16,
  okLabel: 'OK',
  withCancel: true,
};

function InsufficientBalanceDialog({ look }: { look: InsufficientBalanceLook }) {
  const navigator = useNavigator();
  const closeCurrentRoute = useCloseCurrentRoute();
  // The dialog's own route gives way to the add-funds page, so the bid screen stays beneath.
  const ok = { label: look.okLabel, onClick: () => void navigator.replace(addFundsRoute()) };
  return (
    <AlertFrame
      title={look.title}
      titleStyle={look.titleStyle}
      actions={look.withCancel ? [{ label: 'Cancel', onClick: closeCurrentRoute }, ok] : [ok]}
    />
  );
}

export const insufficientBalanceRoute = (look: InsufficientBalanceLook): RouteDescription =>
  dialogRoute(() => <InsufficientBalanceDialog look={look} />, {
    name: 'InsufficientBalanceDialog',
  });

function ChooseSessionAlert() {
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <AlertFrame
      title="Choose Session !!!"
      actions={[{ label: 'Ok', onClick: closeCurrentRoute }]}
    />
  );
}

/** Asks for a session before bids are added or sent; "Ok" or a tap outside closes it. */
export const chooseSessionAlertRoute = (): RouteDescription =>
  dialogRoute(() => <ChooseSessionAlert />, { name: 'ChooseSessionAlert' });

function MinimumBidDialog({ minimum }: { minimum: string }) {
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <MessageOkDialog
      message={'Minimum Bid Amount Must Be Greater Than ₹ ' + minimum}
      onOk={closeCurrentRoute}
    />
  );
}

/** The text says "Greater Than" though an equal amount passes. */
export const minimumBidDialogRoute = (minimum: string): RouteDescription =>
  dialogRoute(() => <MinimumBidDialog minimum={minimum} />, { name: 'MinimumBidDialog' });

export interface BidPlacedOptions {
  /** Closed by a tap outside (without the "Ok" action). */
  readonly dismissible: boolean;
  /** Runs before "Ok" closes the dialog (the sangam screen refreshes the profile). */
  readonly onOk?: () => void;
}

function BidPlacedDialog({ onOk }: { onOk?: () => void }) {
  const navigator = useNavigator();
  const closeWithTrue = () => {
    onOk?.();
    navigator.pop(true);
  };
  return (
    <AlertFrame
      title="Bid placed"
      content={<Box sx={{ overflowY: 'auto' }}>Your bid has been placed successfully.</Box>}
      actions={[{ label: 'Ok', onClick: closeWithTrue }]}
    />
  );
}

/** Completes when the dialog closes. */
export function showBidPlacedDialog(
  stack: RouteStack,
  options: BidPlacedOptions,
): Promise<unknown> {
  return stack.push(
    dialogRoute(() => <BidPlacedDialog onOk={options.onOk} />, {
      name: 'BidPlacedDialog',
      barrierDismissible: options.dismissible,
    }),
  );
}

function BidFailureDialog({ text }: { text: string }) {
  const closeCurrentRoute = useCloseCurrentRoute();
  return <AlertFrame title={text} actions={[{ label: 'Ok', onClick: closeCurrentRoute }]} />;
}

/** The failure's text as the title. */
export function showBidFailureDialog(
  stack: RouteStack,
  text: string,
  options: { dismissible: boolean },
): Promise<unknown> {
  return stack.push(
    dialogRoute(() => <BidFailureDialog text={text} />, {
      name: 'BidFailureDialog',
      barrierDismissible: options.dismissible,
    }),
  );
}

/** The dialog then stands over the screen below (the games list). */
export async function closeScreenThenShowBidPlaced(
  stack: RouteStack,
  screenRouteId: number,
  options: BidPlacedOptions,
): Promise<void> {
  stack.closeRoute(screenRouteId);
  await showBidPlacedDialog(stack, options);
}

export async function showBidPlacedThenCloseScreen(
  stack: RouteStack,
  screenRouteId: number,
  options: BidPlacedOptions,
): Promise<void> {
  await showBidPlacedDialog(stack, options);
  stack.closeRoute(screenRouteId);
}
