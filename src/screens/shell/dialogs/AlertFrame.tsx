import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';

export interface AlertAction {
  label: string;
  onPress: () => void;
}

/** The frame of the shell's alert dialogs: a title, an optional text and text buttons. */
export function AlertFrame({
  title,
  content,
  actions,
}: {
  title: string;
  content?: ReactNode;
  actions: readonly AlertAction[];
}) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      {content !== undefined && <DialogContent>{content}</DialogContent>}
      <DialogActions>
        {actions.map((action) => (
          <Button key={action.label} onClick={action.onPress} sx={{ textTransform: 'none' }}>
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
