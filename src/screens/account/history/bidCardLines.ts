import type { BidRecord } from '../../../data/histories';
import { shownText } from '../../shared/shownText';
import { formatIsoTime } from './isoWallClock';

const bidTimePattern = 'dd/MM/yyyy hh:mm a';

const pannaGames = ['SINGLE PANNA', 'DOUBLE PANNA', 'TRIPPLE PANNA'];
const orZero = (text: string | undefined) => text ?? '0';

export const bidWon = (record: BidRecord): boolean => record.win === '1';

/**
 * The number texts of a bid card, in order. The sangam games are recognised in any letter case;
 * the panna games only in lower case, as the server writes them (otherwise their game line shows
 * the number instead).
 */
export function bidNumberTexts(record: BidRecord): string[] {
  const game = record.game ?? '';
  const upper = game.toUpperCase();
  const digit = shownText(record.digit);
  const pana = shownText(record.pana);
  const isPanna = pannaGames.some((name) => game === name.toLowerCase());
  const texts: string[] = [];
  if (upper !== 'HALF SANGAM' && upper !== 'FULL SANGAM' && !isPanna) {
    texts.push(upper + ':- ' + digit);
  }
  if (upper === 'FULL SANGAM') texts.push(orZero(record.digit) + ' X ' + orZero(record.pana));
  if (upper === 'HALF SANGAM') {
    texts.push(record.session === 'open' ? pana + 'X' + digit : digit + 'X' + pana);
  }
  if (isPanna) texts.push(orZero(record.digit));
  return texts;
}

export function bidStatusText(record: BidRecord): string {
  if (record.win === '0') return 'Pending';
  if (record.win === '-1') return 'Lose';
  return 'Win';
}

/** The bid's time as the server wrote it, in every browser time zone alike. */
export const bidTimeText = (record: BidRecord): string =>
  formatIsoTime(record.date, bidTimePattern);
