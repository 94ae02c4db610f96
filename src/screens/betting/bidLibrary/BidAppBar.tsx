/*
 * Draws the bar at the top of the betting screens, in the primary colour, along with the wallet
 * chip it can carry. The back arrow depends on the navigator and the chip on a prop, while the
 * balance comes from its own widget, so the bar holds no state.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useCanGoBack, useCloseCurrentRoute } from '../../../core/navigation/Navigator';
import { AppPalette } from '../../../core/ui/appPalette';
import { WalletBalanceText } from '../../../core/ui/WalletBalanceText';

const palette = new AppPalette();

/** The wallet chip: "💳" and the balance, rebuilt from the profile; a tap does nothing. */
export function WalletChip() {
  // The outer box only adds space around the chip; the emoji is hidden from screen readers, which
  // leaves the balance as the text they read.
  return (
    <Box sx={{ p: '4px' }}>
      <Box
        data-testid="wallet-chip"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          bgcolor: palette.primaryColor,
          border: '1.2px solid #ffffff',
          borderRadius: '10px',
          px: '10px',
          py: '4px',
        }}
      >
        <span aria-hidden>💳</span>
        <WalletBalanceText />
      </Box>
    </Box>
  );
}

/** The app bar of the games list and the bid screens: back, the title and the wallet chip. */
export function BidAppBar({ title, walletChip = true }: { title: string; walletChip?: boolean }) {
  const back = useCloseCurrentRoute();
  // On the bottom route there is nothing to return to, so the arrow is left out rather than shown
  // disabled.
  const canGoBack = useCanGoBack();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: palette.primaryColor }}>
      <Toolbar sx={{ gap: 1, px: 1 }}>
        {canGoBack && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography component="h1" variant="h6" sx={{ flex: 1, minWidth: 0 }} noWrap>
          {title}
        </Typography>
        {walletChip && <WalletChip />}
      </Toolbar>
    </AppBar>
  );
}
