import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useSyncExternalStore } from 'react';
import { useCloseCurrentRoute, useNavigator, useRouteId } from '../../core/navigation/Navigator';

/** Whether a route lies beneath the one this component lives in (a dashboard tab has none). */
function useCanGoBack(): boolean {
  const stack = useNavigator();
  const id = useRouteId();
  const canGoBack = () => stack.routes.findIndex((route) => route.id === id) > 0;
  return useSyncExternalStore(
    useCallback((notify: () => void) => stack.subscribe(notify), [stack]),
    canGoBack,
    canGoBack,
  );
}

/** The app bar of the account screens: the title, and a back arrow on a pushed screen. */
export function AccountAppBar({ title }: { title: string }) {
  const close = useCloseCurrentRoute();
  const canGoBack = useCanGoBack();
  return (
    <AppBar position="static">
      <Toolbar>
        {canGoBack && (
          <IconButton edge="start" aria-label="Back" onClick={close}>
            <ArrowBack />
          </IconButton>
        )}
        <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
