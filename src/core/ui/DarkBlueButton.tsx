import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppPalette } from './appPalette';
import { AppTextStyles } from './appTextStyles';

const palette = new AppPalette();

/** The dark-blue button of the wallet screens and the message dialogs: rounded corners (10) and a light label. */
export function DarkBlueButton({
  children,
  onClick,
  fullWidth = false,
  fontSize = 16,
}: {
  children: ReactNode;
  /** Without an action the button is disabled. */
  onClick?: (() => void) | undefined;
  fullWidth?: boolean;
  fontSize?: number;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!onClick}
      onClick={onClick}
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
