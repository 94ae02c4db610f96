/*
 * Wraps a full-width Material button in its own outer padding, so a form can stack several without
 * adding gaps. The caller's colour is repeated for hover, which keeps the button from changing
 * under the pointer.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface RoundedButtonProps {
  /**
   * Its absence alone disables the button; there is no separate flag.
   */
  onClick?: (() => void) | undefined;
  child: ReactNode;
  color: string;
}

/** The rounded button of the app's forms; without an action it shows the disabled look. */
export function RoundedButton({ onClick, child, color }: RoundedButtonProps) {
  return (
    <div style={{ padding: '10px 15px' }}>
      <Button
        variant="contained"
        disabled={!onClick}
        onClick={onClick}
        fullWidth
        sx={{
          backgroundColor: color,
          borderRadius: '10px',
          border: 'none',
          padding: '12px',
          textTransform: 'none',
          display: 'flex',
          justifyContent: 'center',
          '&:hover': { backgroundColor: color },
        }}
      >
        {child}
      </Button>
    </div>
  );
}
