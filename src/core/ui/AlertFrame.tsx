/*
 * Lays out the inside of an alert dialog from plain data, leaving the surrounding dialog, its
 * opening and its closing to the caller. Each action's callback runs directly on click, so a
 * button closes the dialog only if its callback does.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { CSSProperties, ReactNode } from 'react';

export interface AlertAction {
  /**
   * Also the button's React key, so labels must differ within one dialog.
   */
  readonly label: string;
  readonly onClick: () => void;
}

/** The frame of the app's alert dialogs: a title, an optional content and text buttons. */
export function AlertFrame({
  title,
  titleStyle,
  content,
  actions,
}: {
  title?: string;
  titleStyle?: CSSProperties;
  /**
   * Only undefined leaves the content area out; null still draws an empty one.
   */
  content?: ReactNode;
  actions: readonly AlertAction[];
}) {
  return (
    <>
      {title !== undefined && (
        <DialogTitle sx={{ wordBreak: 'break-word' }} style={titleStyle}>
          {title}
        </DialogTitle>
      )}
      {content !== undefined && <DialogContent>{content}</DialogContent>}
      <DialogActions>
        {actions.map((action) => (
          <Button key={action.label} onClick={action.onClick} sx={{ textTransform: 'none' }}>
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
