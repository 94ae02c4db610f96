import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useCanGoBack, useCloseCurrentRoute } from '../core/navigation/Navigator';

/** A screen that is still to come: its app bar and title, an empty body. */
export function PlaceholderPage({ title }: { title: string }) {
  const close = useCloseCurrentRoute();
  const canGoBack = useCanGoBack();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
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
    </Box>
  );
}
