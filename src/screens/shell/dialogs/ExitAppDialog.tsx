import { useNavigator } from '../../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { platform } from '../../../core/platform/platform';
import { AlertFrame } from '../../../core/ui/AlertFrame';

/** "Yes" ends the app; "No" answers false, so the screen stays. */
function ExitAppDialog() {
  const navigator = useNavigator();
  return (
    <AlertFrame
      title="Warning"
      content="Do you want to exit the App"
      actions={[
        { label: 'No', onClick: () => navigator.pop(false) },
        { label: 'Yes', onClick: () => platform().exit.exit() },
      ]}
    />
  );
}

export const exitAppDialogRoute = (): RouteDescription =>
  dialogRoute(() => <ExitAppDialog />, { name: 'ExitAppDialog' });
