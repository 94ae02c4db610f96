/*
 * Checks that a list value reads as a trimmed string of digits with its leading zeros kept, or as
 * undefined when it holds no number, and that oddEvenDigits leaves such items out.
 */
import { listedNumber } from './listedNumber';
import { oddEvenDigits } from './oddEvenNumbers';

describe('numbers of the server lists', () => {
  it.each([
    ['7', '7'],
    [' 07 ', '07'],
    [3, '3'],
    [0, '0'],
    ['-', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [Number.NaN, undefined],
  ])('%o reads as %o', (value, number) => {
    expect(listedNumber(value)).toBe(number);
  });

  it('an odd/even group keeps the server order and skips numbers left out', () => {
    const items = [1, null, '3', '-', 5].map((number) => ({ number, ank: null, mtype: 'odd' }));
    expect(oddEvenDigits(items)).toEqual(['1', '3', '5']);
  });
});
