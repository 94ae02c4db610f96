import { createRoot } from 'react-dom/client';
import { openAppPreferences } from '../core/platform/preferences';
import { createPlatform } from '../core/platform/realPlatform';
import { webToaster } from '../core/ui/messenger';
import { enableScreenPrefetch } from '../screens/screenPrefetch';
import { installScreens } from '../screens/screenRegistry';
import { screenTable } from '../screens/screenTable';
import { AppRoot } from './AppRoot';
import { runStartup } from './startup';
import './fonts';
import './app.css';

/** `startApp`: runs the view tree with the root. No StrictMode: start-ups count requests. */
function startApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<AppRoot />);
}

async function main(): Promise<void> {
  installScreens(screenTable);
  enableScreenPrefetch();
  await runStartup({
    platform: createPlatform({ webToaster }),
    openPreferences: () => openAppPreferences(),
    startApp,
  });
}

void main();
