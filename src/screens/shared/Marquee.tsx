import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

const scroll = keyframes`from { transform: translateX(0); } to { transform: translateX(-100%); }`;

/** Speed of the running text, in pixels per second. */
const pixelsPerSecond = 100;

// Asked for less motion, the text stands still and wraps, all of it in view.
const still = '@media (prefers-reduced-motion: reduce)';

/**
 * A line of text that runs from the right edge to the left without end. The text starts just
 * outside the right edge (its leading padding is the box's width) and leaves fully at the left.
 */
export function Marquee({ text, style }: { text: string; style: CSSProperties }) {
  const runner = useRef<HTMLSpanElement>(null);
  const [seconds, setSeconds] = useState(10);
  useLayoutEffect(() => {
    const width = runner.current?.scrollWidth ?? 0;
    if (width > 0) setSeconds(Math.max(4, width / pixelsPerSecond));
  }, [text]);
  return (
    <Box
      sx={{
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        width: '100%',
        [still]: { whiteSpace: 'normal' },
      }}
    >
      <Box
        component="span"
        ref={runner}
        style={style}
        sx={{
          display: 'inline-block',
          pl: '100%',
          animation: `${scroll} ${seconds}s linear infinite`,
          [still]: { animation: 'none', px: 1 },
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
