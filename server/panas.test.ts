// @vitest-environment node
import {
  allPanas,
  ankOf,
  familyJodis,
  familyPanas,
  jodiFamilies,
  panaFamilies,
  panasByType,
  panasOfAnk,
  panaTypeOf,
  redJodis,
} from './panas';

describe('pana rules', () => {
  test('120 single, 90 double and 10 triple panas, 0 counting as the highest digit', () => {
    expect([panasByType.sp.length, panasByType.dp.length, panasByType.tp.length]).toEqual([
      120, 90, 10,
    ]);
    // Equals 120 + 90 + 10, so no pana falls under two types.
    expect(new Set(allPanas).size).toBe(220);
    expect(panasByType.sp.slice(0, 3)).toEqual(['123', '124', '125']);
    // 0 ranks as 10, which gives 890 the highest sort key of the singles: (8 * 11 + 9) * 11 + 10 =
    // 1077.
    expect(panasByType.sp.at(-1)).toBe('890');
  });

  // Digits out of rank order are no pana: 019 must be written 190.
  test.each([
    ['127', 'sp'],
    ['190', 'sp'],
    ['100', 'dp'],
    ['550', 'dp'],
    ['000', 'tp'],
    ['721', undefined],
    ['019', undefined],
    ['12', undefined],
  ])('%s is of type %s', (pana, type) => {
    expect(panaTypeOf(pana)).toBe(type);
  });

  test('every ank has 12 single panas, and the panas of an ank add up to it', () => {
    for (const ank of '0123456789') {
      expect(panasOfAnk('sp', ank)).toHaveLength(12);
      expect(panasOfAnk('dp', ank).every((pana) => ankOf(pana) === ank)).toBe(true);
    }
  });

  test('families: a jodi and a pana with each digit or its cut; red jodis have none', () => {
    expect(familyJodis('12')).toEqual(['12', '17', '62', '67']);
    // The cuts of 1, 2, 3 are 6, 7, 8; two choices per digit give 2 * 2 * 2 = 8 panas.
    expect(familyPanas('123')).toEqual(['123', '128', '137', '178', '236', '268', '367', '678']);
    expect(redJodis).toHaveLength(20);
    expect(redJodis).toContain('05');
    expect(jodiFamilies.flat()).toHaveLength(80);
    // Duplicates survive flat(), so this fails if a pana is missing or sits in two families.
    expect(panaFamilies.flat().sort()).toEqual([...allPanas].sort());
  });
});
