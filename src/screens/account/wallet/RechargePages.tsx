import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const automaticPage = 0;
export const manualPage = 1;

/** A move between the pages: 1 second, Cubic(0.4, 0.0, 0.2, 1.0). */
const move = 'transform 1s cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The two-page view of the add-funds screen. Both pages stay built (each keeps its fields); the
 * one off screen takes no input and is hidden from assistive technology.
 */
export function RechargePages({ page, pages }: { page: number; pages: readonly ReactNode[] }) {
  return (
    // Clipped, not scrollable: focusing a field of the page coming in must not scroll the row.
    <Box sx={{ overflow: 'clip', width: '100%', minHeight: '100dvh' }}>
      <Box
        data-testid="recharge-pages"
        data-page={page}
        sx={{
          display: 'flex',
          width: '100%',
          transform: `translateX(-${page * 100}%)`,
          transition: move,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {pages.map((content, index) => (
          <Box
            key={index}
            aria-hidden={index !== page || undefined}
            inert={index !== page}
            // Clipped at its sides: the shadows of a page out of view must not reach into view.
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              px: '10px',
              boxSizing: 'border-box',
              overflowX: 'clip',
            }}
          >
            {content}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
