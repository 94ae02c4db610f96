import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useQueueHead } from './useQueueHead';
import type { WebToaster } from './webToaster';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export function ToastHost({ toaster }: { toaster: WebToaster }) {
  const toast = useQueueHead(toaster.queue);
  if (!toast) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 64,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 'tooltip',
      }}
    >
      <Box
        key={toast.id}
        role="status"
        sx={{
          maxWidth: 'calc(100% - 48px)',
          px: 2,
          py: 1,
          borderRadius: 5,
          bgcolor: 'rgba(50, 50, 50, 0.9)',
          color: '#fff',
          fontSize: 14,
          textAlign: 'center',
          animation: `${fadeIn} 150ms ease-out both`,
        }}
      >
        {toast.value}
      </Box>
    </Box>
  );
}
