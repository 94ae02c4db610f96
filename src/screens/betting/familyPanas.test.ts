import type { CartBid } from '../../data/bids';
import { familyPanaPlacements, familyPanaRows, panaFamilies } from './familyPanas';

describe('family panas', () => {
  it('offers each family that names panas once, in the store order', () => {
    expect(panaFamilies(['118,113,168', 'null', '', '118,113,168', '127, 172 ,x'])).toEqual([
      { text: '118,113,168', members: ['118', '113', '168'] },
      { text: '127, 172 ,x', members: ['127', '172'] },
    ]);
  });

  it('places every row with its own pana and session, even after a row was deleted', () => {
    const rows = familyPanaRows(
      { text: '118,113,168', members: ['118', '113', '168'] },
      { points: '20', session: 'open' },
    );
    expect(rows.map((row) => row.pana)).toEqual(['118', '113', '168']);
    const afterDelete: CartBid[] = [
      rows[0]!,
      { ...rows[2]!, session: 'close' },
      { ...rows[1]!, pana: '' },
    ];
    expect(familyPanaPlacements(afterDelete, '4')).toEqual([
      {
        type: 'PlaceFamilyPanaBid',
        market: '4',
        mtype: 'fp',
        pana: '118',
        digit: '',
        points: '20',
        session: 'open',
      },
      {
        type: 'PlaceFamilyPanaBid',
        market: '4',
        mtype: 'fp',
        pana: '168',
        digit: '',
        points: '20',
        session: 'close',
      },
    ]);
  });
});
