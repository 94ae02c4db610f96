import { useCloseCurrentRoute, useNavigator } from '../../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { logout } from '../logout';
import { AlertFrame } from '../../../core/ui/AlertFrame';

function LogoutConfirmDialog() {
  const closeCurrentRoute = useCloseCurrentRoute();
  const navigator = useNavigator();
  return (
    <AlertFrame
      title="Are you sure you want to logout?"
      actions={[
        { label: 'Cancel', onClick: closeCurrentRoute },
        { label: 'Ok', onClick: () => void logout(navigator) },
      ]}
    />
  );
}

/** A tap outside closes it too. */
export const logoutConfirmDialogRoute = (): RouteDescription =>
  dialogRoute(() => <LogoutConfirmDialog />, { name: 'LogoutConfirmDialog' });
