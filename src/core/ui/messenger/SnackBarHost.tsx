/*
 * Draws the snack bar at the head of the queue along the bottom edge of the nearest positioned
 * ancestor, or nothing when there is none. Timing and order stay with the queue; this component
 * only reads its head and asks it to hide the bar after an action.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { keyframes } from '@mui/material/styles';
import type { TimedQueue } from './timedQueue';
import { useQueueHead } from './useQueueHead';

export interface SnackBarAction {
  label: string;
  onClick: () => void;
}

export interface SnackBar {
  content: ReactNode;
  backgroundColor?: string;
  action?: SnackBarAction;
}

/**
 * The percentage refers to the bar's own height, so a bar of any height starts exactly below its
 * place.
 */
const slideUp = keyframes`from { transform: translateY(100%); } to { transform: none; }`;

export function SnackBarHost({ queue }: { queue: TimedQueue<SnackBar> }) {
  const snackBar = useQueueHead(queue);
  if (!snackBar) return null;
  const { content, backgroundColor, action } = snackBar.value;
  return (
    <Box
      key={snackBar.id}
      role="alert"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 'snackbar',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 48,
        px: 3,
        py: 0.75,
        bgcolor: backgroundColor ?? '#323232',
        color: '#fff',
        fontSize: 14,
        animation: `${slideUp} 250ms cubic-bezier(0.4, 0, 0.2, 1) both`,
      }}
    >
      <Box sx={{ flex: 1, py: 0.75 }}>{content}</Box>
      {action && (
        <Button
          color="inherit"
          onClick={() => {
            // The action runs first; if it throws, the bar is not hidden by this click.
            action.onClick();
            queue.hideCurrent();
          }}
        >
          {action.label}
        </Button>
      )}
    </Box>
  );
}
