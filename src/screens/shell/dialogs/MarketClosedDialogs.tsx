import { useCloseCurrentRoute } from '../../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { AlertFrame } from '../../../core/ui/AlertFrame';

function HolidayDialog() {
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <AlertFrame
      title="Today is Holiday"
      content="Can't Place Bid"
      actions={[{ label: 'OK', onClick: closeCurrentRoute }]}
    />
  );
}

function BettingClosedDialog() {
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <AlertFrame
      title="Betting is Closed for Today"
      actions={[{ label: 'OK', onClick: closeCurrentRoute }]}
    />
  );
}

/** Both close on a tap outside. */
export const holidayDialogRoute = (): RouteDescription =>
  dialogRoute(() => <HolidayDialog />, { name: 'HolidayDialog' });

export const bettingClosedDialogRoute = (): RouteDescription =>
  dialogRoute(() => <BettingClosedDialog />, { name: 'BettingClosedDialog' });
