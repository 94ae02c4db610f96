import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppPalette } from './appPalette';
import { AppTextStyles } from './appTextStyles';
import { WalletBalanceText } from './WalletBalanceText';

const palette = new AppPalette();

const chipLook = {
  bgcolor: palette.primaryColor,
  borderRadius: '10px',
  '&:hover': { bgcolor: palette.primaryColor },
} as const;

/**
 * The wallet chip: "💳" and the balance, rebuilt from the profile, on the primary colour. With
 * `onClick` it is the home bar's button (off-white border); without, the app bars' chip, which a
 * tap leaves alone (white border, 4 of padding around it).
 */
export function WalletChip({ onClick }: { onClick?: () => void }) {
  if (onClick) {
    return (
      <Button
        data-testid="wallet-chip"
        onClick={onClick}
        sx={{
          ...chipLook,
          border: `1.2px solid ${AppTextStyles.offWhite16.color}`,
          textTransform: 'none',
          gap: 1,
          minWidth: 0,
        }}
      >
        <span aria-hidden>💳</span>
        <WalletBalanceText />
      </Button>
    );
  }
  return (
    <Box sx={{ p: '4px' }}>
      <Box
        data-testid="wallet-chip"
        sx={{
          ...chipLook,
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          border: '1.2px solid #ffffff',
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
