import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { useStore } from '../../../core/store/storeHooks';
import { useMessenger } from '../../../core/ui/messenger';
import { textOf } from '../../../data/json';
import { ProfileStore } from '../../../stores/profileStore';
import { loadedAppSettings, SettingsStore } from '../../../stores/settingsStore';
import { runLinkAction } from '../../shared/linkActions';
import { openProductWebsite, openUpdateHelpWhatsApp } from '../shellLinks';
import { AlertFrame } from '../../../core/ui/AlertFrame';

/** Neither button closes it: the customer is to update. */
function VersionChangedDialog() {
  const settings = useStore(SettingsStore);
  const profile = useStore(ProfileStore);
  const messenger = useMessenger();
  const call = () => {
    // Read at the tap: the stores may have moved on since the dialog opened.
    const row = loadedAppSettings(settings.state);
    if (!row) return;
    runLinkAction(
      openUpdateHelpWhatsApp(textOf(row.whatsappNo), profile.state, messenger.showSnackBar),
    );
  };
  return (
    <AlertFrame
      title="Version Changed"
      content="Please download the latest version"
      actions={[
        { label: 'Call', onClick: call },
        { label: 'Update', onClick: () => runLinkAction(openProductWebsite()) },
      ]}
    />
  );
}

export const versionChangedDialogRoute = (): RouteDescription =>
  dialogRoute(() => <VersionChangedDialog />, {
    name: 'VersionChangedDialog',
    barrierDismissible: false,
  });
