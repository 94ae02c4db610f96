/*
 * Draws the bar at the top of the wallet screens. Whether `onBack` is given decides two things:
 * the arrow is shown, or the title gets left padding in its place. The title takes the width left
 * over, which keeps the wallet chip at the right edge.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppPalette } from '../../../core/ui/appPalette';
import { WalletChip } from '../../betting/bidLibrary/BidAppBar';

const palette = new AppPalette();

/** The wallet screens' app bar: an optional back arrow, the title and the wallet chip. */
export function WalletAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  // `minWidth: 0` lets the title shrink below the width of its text; without it `noWrap` could not
  // cut a long title with an ellipsis, and the chip would be pushed aside.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: palette.primaryColor }}>
      <Toolbar sx={{ gap: 1, px: 1 }}>
        {onBack && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography
          component="h1"
          variant="h6"
          sx={{ flex: 1, minWidth: 0, pl: onBack ? 0 : 1 }}
          noWrap
        >
          {title}
        </Typography>
        <WalletChip />
      </Toolbar>
    </AppBar>
  );
}
