/*
 * Builds the route for a message naming the minimum deposit, with one button that closes it. No
 * amount is compared here: the minimum arrives as text and is appended unchanged, so '100' ends
 * the message with '₹ 100'.
 */
import { useCloseCurrentRoute } from '../../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { MessageOkDialog } from '../../../core/ui/MessageOkDialog';

function MinimumDepositDialog({ minimum }: { minimum: string }) {
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <MessageOkDialog
      message={'Minimum Deposit Amount Must Be Greater Than ₹ ' + minimum}
      onOk={closeCurrentRoute}
    />
  );
}

/** `MinimumDepositDialog`: the text says "Greater Than" though an equal amount passes. */
export const minimumDepositDialogRoute = (minimum: string): RouteDescription =>
  dialogRoute(() => <MinimumDepositDialog minimum={minimum} />, { name: 'MinimumDepositDialog' });
