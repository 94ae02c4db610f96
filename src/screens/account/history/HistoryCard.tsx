import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { cardShadow } from '../../../core/ui/listRows';
import { nearWhiteCardColour, wonCardColour } from './cardTexts';

/**
 * The raised card of the bid and win lists (corner radius 10, elevation 5). Its lines and texts
 * take their looks from the classes below, made once for all cards, so a row costs no more than
 * its elements.
 */
const Card = styled('article')({
  margin: '0 12px',
  padding: 12,
  borderRadius: 10,
  backgroundColor: nearWhiteCardColour,
  boxShadow: cardShadow(5),
  '&.won': { backgroundColor: wonCardColour },
  '& .line': { display: 'flex', justifyContent: 'space-between', gap: 8, padding: '2px 0' },
  '& .line > span': { ...AppTextStyles.black16 },
  '& .line > .end': { textAlign: 'right' },
  '& .line > .bold': { fontWeight: 700 },
  '& .line > .small': { fontSize: 12 },
  '& .numbers': { display: 'inline-flex', gap: 8, flexWrap: 'wrap' },
});

export function HistoryCard({
  won = false,
  label,
  children,
}: {
  /** A won bid's card is green; every other card near-white. */
  won?: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <Card aria-label={label} className={won ? 'won' : undefined}>
      {children}
    </Card>
  );
}

/** How a text of a card line differs from plain `black16`. */
export type CardText = 'bold' | 'small';

/** One line of a card: a text on the left, one on the right. */
export function CardLine({
  left,
  right,
  leftText,
  rightText,
}: {
  left: ReactNode;
  right: ReactNode;
  leftText?: CardText;
  rightText?: CardText;
}) {
  return (
    <div className="line">
      <span className={leftText}>{left}</span>
      <span className={rightText ? `end ${rightText}` : 'end'}>{right}</span>
    </div>
  );
}
