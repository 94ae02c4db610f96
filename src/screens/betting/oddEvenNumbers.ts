import type { OddEvenNumber } from '../../data/games';
import { listedNumber } from './listedNumber';

export type OddEvenChoice = 'odd' | 'even';

/** The numbers of the loaded group in the server's order; one the server left out is skipped. */
export const oddEvenDigits = (items: readonly OddEvenNumber[]): string[] =>
  items.map((item) => listedNumber(item.number)).filter((n): n is string => n !== undefined);
