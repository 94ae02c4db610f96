import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { argb } from '../../../core/ui/colors';
import { cardShadow } from '../../shared/listRows';
import './HistoryCard.css';

// The card's layout is classes of a style sheet, made once for all cards, and its colours two
// style objects made once: drawing a row as the list scrolls costs no more than its elements.
const cardLooks = {
  backgroundColor: argb(0xfffff0f8),
  boxShadow: cardShadow(5),
  '--history-card-font': AppTextStyles.black16.fontFamily,
  '--history-card-font-size': `${String(AppTextStyles.black16.fontSize)}px`,
  '--history-card-text-colour': AppTextStyles.black16.color,
} as CSSProperties;
const wonCardLooks: CSSProperties = { ...cardLooks, backgroundColor: argb(0xff4caf50) };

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
    <article aria-label={label} className="history-card" style={won ? wonCardLooks : cardLooks}>
      {children}
    </article>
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
