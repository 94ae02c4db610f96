import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppPalette } from './appPalette';
import { AppTextStyles } from './appTextStyles';

const palette = new AppPalette();

/** The dark-blue button of the wallet screens and the message dialogs: rounded corners (10) and a light label. */
export function DarkBlueButton({
  children,
  onPress,
  fullWidth = false,
  fontSize = 16,
}: {
  children: ReactNode;
  /** Without an action the button is disabled. */
  onPress?: (() => void) | undefined;
  fullWidth?: boolean;
  fontSize?: number;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!onPress}
      onClick={onPress}
      fullWidth={fullWidth}
      sx={{
        bgcolor: palette.primaryColor,
        borderRadius: '10px',
        textTransform: 'none',
        '&:hover': { bgcolor: palette.primaryColor },
        '&.Mui-disabled': { bgcolor: palette.greyColor.primary },
      }}
    >
      <span style={{ ...AppTextStyles.offWhite16, fontSize }}>{children}</span>
    </Button>
  );
}
