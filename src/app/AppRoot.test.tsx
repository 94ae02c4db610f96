import { render, screen, waitFor } from '@testing-library/react';
import { installPlatform } from '../core/platform/platform';
import { createFakePlatform } from '../core/platform/platform.fake';
import { SettingsStore } from '../stores/settingsStore';
import { SupportPhoneStore } from '../stores/supportPhoneStore';
import { createStoreRegistry } from '../stores/storeTable';
import { useStoreTestKit } from '../test/storeTestKit';
import { AppRoot } from './AppRoot';
import '../test/loadedScreens';

describe('AppRoot', () => {
  const kit = useStoreTestKit({});
  beforeEach(() => {
    installPlatform(createFakePlatform());
    kit.server.answer({ status: 500, body: {} });
  });

  it('shows the splash under the app title and locale, creating no store and sending nothing', async () => {
    const registry = createStoreRegistry();
    render(<AppRoot registry={registry} />);

    expect(screen.getByAltText('logo')).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('MIRVANTA'));
    expect(document.documentElement.lang).toBe('en-US');
    expect(registry.has(SettingsStore)).toBe(false);
    expect(kit.server.requests).toHaveLength(0);
  });

  it('gives every screen the same store, and the two self-loading stores load on creation', async () => {
    const registry = createStoreRegistry();
    const settings = registry.lookup(SettingsStore);
    expect(registry.lookup(SettingsStore)).toBe(settings);
    registry.lookup(SupportPhoneStore);
    await waitFor(() =>
      expect(kit.server.requests.map((request) => request.path).sort()).toEqual([
        '/app/settings/getAllSettingsUser',
        '/app/settings/getPhoneNumber',
      ]),
    );
  });
});
