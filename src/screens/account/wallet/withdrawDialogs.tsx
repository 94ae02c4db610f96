/*
 * Builds the withdraw flow's two dialogs, each a private component behind an exported function
 * that wraps it in a named route. The opener gets no answer back: the OK button itself either
 * swaps the dialog for the add-funds page or closes it.
 */
import { useCloseCurrentRoute, useNavigator } from '../../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { AlertFrame } from '../../../core/ui/AlertFrame';
import { MessageOkDialog } from '../../../core/ui/MessageOkDialog';
import { addFundsRoute } from '../../appRoutes';

function WithdrawInsufficientBalanceDialog() {
  const navigator = useNavigator();
  // The dialog gives way to the add-funds page; the withdraw screen stays beneath it.
  return (
    <MessageOkDialog
      message="Insufficient Balance"
      onOk={() => void navigator.replace(addFundsRoute())}
    />
  );
}

export const withdrawInsufficientBalanceDialogRoute = (): RouteDescription =>
  dialogRoute(() => <WithdrawInsufficientBalanceDialog />, {
    name: 'WithdrawInsufficientBalanceDialog',
  });

function WithdrawResultDialog({ resultText }: { resultText: string }) {
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <AlertFrame
      title={'👉 👉 ' + resultText}
      actions={[{ label: 'OK', onClick: closeCurrentRoute }]}
    />
  );
}

/**
 * The text is fixed when the route is made, so the reloads that useWithdrawResultAnswer starts
 * afterwards do not change it.
 */
export const withdrawResultDialogRoute = (resultText: string): RouteDescription =>
  dialogRoute(() => <WithdrawResultDialog resultText={resultText} />, {
    name: 'WithdrawResultDialog',
  });
