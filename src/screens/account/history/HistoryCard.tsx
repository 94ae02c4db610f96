import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyles } from '../../../core/ui/appTextStyles';

export const boldText: CSSProperties = { ...AppTextStyles.black16, fontWeight: 700 };
export const smallText: CSSProperties = { ...AppTextStyles.black16, fontSize: 12 };

/** A raised card of the bid and win lists (corner radius 10, elevation 5). */
export function HistoryCard({
  colour,
  label,
  children,
}: {
  colour: string;
  label?: string;
  children: ReactNode;
}) {
  return (
    <Card
      component="article"
      aria-label={label}
      elevation={5}
      sx={{ borderRadius: '10px', bgcolor: colour, mx: 1.5, my: 1, p: 1.5 }}
    >
      {children}
    </Card>
  );
}

/** One line of a card: a text on the left, one on the right, in `black16` unless styled. */
export function CardLine({
  left,
  right,
  leftStyle = AppTextStyles.black16,
  rightStyle = AppTextStyles.black16,
}: {
  left: ReactNode;
  right: ReactNode;
  leftStyle?: CSSProperties;
  rightStyle?: CSSProperties;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.25 }}>
      <span style={leftStyle}>{left}</span>
      <span style={{ ...rightStyle, textAlign: 'right' }}>{right}</span>
    </Box>
  );
}
