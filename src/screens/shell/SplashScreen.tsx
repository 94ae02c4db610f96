import Box from '@mui/material/Box';
import { storedUserId } from '../../core/api/requestHeaders';
import { useNavigator } from '../../core/navigation/Navigator';
import type { RouteStack } from '../../core/navigation/routeStack';
import { useStartup } from '../../core/store/storeHooks';
import { logoPath } from './AuthFormFrame';
import { dashboardPageBuilder, signUpPageBuilder } from '../appRoutes';

export const splashDelayMs = 1000;

/**
 * Any stored "key", "-" included, counts as signed in. Returns the call that cancels the wait
 * should the splash go away first.
 */
function routeFromSplash(navigator: RouteStack): () => void {
  const signedIn = storedUserId() !== undefined;
  const timer = setTimeout(() => {
    navigator.replaceAll(signedIn ? dashboardPageBuilder() : signUpPageBuilder());
  }, splashDelayMs);
  return () => clearTimeout(timer);
}

export function SplashScreen() {
  const navigator = useNavigator();
  useStartup(() => routeFromSplash(navigator));
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        component="img"
        src={logoPath}
        alt="logo"
        sx={{ width: 150, height: 150, borderRadius: '50%', objectFit: 'cover' }}
      />
    </Box>
  );
}
