import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCanGoBack, useCloseCurrentRoute } from '../navigation/Navigator';
import { AppPalette } from './appPalette';
import { WalletChip } from './WalletChip';

const palette = new AppPalette();

/**
 * The app bar of a pushed screen: a back arrow, the title and, where the screen shows one, the
 * wallet chip. The arrow closes the screen while a route lies beneath it; a screen with a back
 * action of its own passes it as `onBack`, which always shows the arrow.
 */
export function ScreenAppBar({
  title,
  walletChip = false,
  onBack,
}: {
  title: string;
  walletChip?: boolean;
  onBack?: (() => void) | undefined;
}) {
  const closeCurrentRoute = useCloseCurrentRoute();
  const canGoBack = useCanGoBack();
  const back = onBack ?? (canGoBack ? closeCurrentRoute : undefined);
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: palette.primaryColor }}>
      <Toolbar sx={{ gap: 1, px: 1 }}>
        {back && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography
          component="h1"
          variant="h6"
          sx={{ flex: 1, minWidth: 0, pl: back ? 0 : 1 }}
          noWrap
        >
          {title}
        </Typography>
        {walletChip && <WalletChip />}
      </Toolbar>
    </AppBar>
  );
}
