import { installScreens, loadScreen } from '../screens/screenRegistry';
import { screenTable } from '../screens/screenTable';
import type { ScreenName } from '../screens/screenArgs';
import { loadAppDrawer } from '../screens/shell/LazyAppDrawer';

// Screen tests open screens by name and look at them in the same turn, as they did before the
// screens became chunks; so every screen, and the side menu, is loaded before the first test.
// The loading path has tests of its own.
installScreens(screenTable);
await Promise.all((Object.keys(screenTable) as ScreenName[]).map(loadScreen));
await loadAppDrawer();
