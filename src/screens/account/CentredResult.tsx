import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';

const spinnerSize = 36;

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

/** A centred progress spinner with a stroke of 4. */
export function CentredSpinner({ color }: { color?: string }) {
  return (
    <Centred>
      <CircularProgress
        size={spinnerSize}
        thickness={4 * (44 / spinnerSize)}
        sx={color ? { color } : undefined}
      />
    </Centred>
  );
}

export function CentredText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <Centred>
      <Box component="p" sx={{ m: 0, textAlign: 'center' }} style={style}>
        {text}
      </Box>
    </Centred>
  );
}
