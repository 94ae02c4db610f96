/*
 * Tests `checkGeneratorSubmit` with hand-made cart and profile states, without a store or a
 * rendered screen. The table covers each kind of answer, and a separate case covers who owns the
 * returned rows.
 */
import { None } from '../../../core/result/option';
import type { CartBid } from '../../../data/bids';
import { readProfileResponse } from '../../../data/profile';
import type { BidCartState } from '../../../stores/bidCartStore';
import type { ProfileState } from '../../../stores/profileStore';
import { checkGeneratorSubmit } from './generatorSubmit';

const row: CartBid = { points: '50', digit: '123', pana: '', session: 'open', type: '' };

/**
 * `total` is not summed from `bids`, so a case can pair the single 50-point row with a total of
 * 99.
 */
const edited = (bids: CartBid[], total: string): BidCartState => ({
  type: 'BidCartEdited',
  bids,
  total,
  suggestions: [],
  result: None(),
});

const profileWith = (data: unknown): ProfileState => ({
  type: 'ProfileLoaded',
  profile: readProfileResponse({ status: true, masg: 'ok', data }),
  versionChanged: false,
});

describe('the submit check of the generator screens', () => {
  // Both sides are cut to whole numbers: 99.9 becomes 99 and covers 99, while 49 does not cover
  // 50. Null `data` still makes a `ProfileLoaded` state, so it gets past the profile test and
  // fails on the balance instead of giving 'nothing'.
  it.each<[string, BidCartState, ProfileState, string]>([
    [
      'a cart that is not edited',
      { type: 'BidCartContents', bids: [row] },
      profileWith({ balance: 500 }),
      'nothing',
    ],
    ['an edited cart without rows', edited([], '0'), profileWith({ balance: 500 }), 'nothing'],
    ['a profile not loaded', edited([row], '50'), { type: 'ProfileInitial' }, 'nothing'],
    ['a balance equal to the total', edited([row], '50'), profileWith({ balance: '50' }), 'place'],
    [
      'a balance of 99.9 against 99',
      edited([row], '99'),
      profileWith({ balance: '99.9' }),
      'place',
    ],
    ['one point short', edited([row], '50'), profileWith({ balance: 49 }), 'insufficientBalance'],
    [
      'a profile without a user record',
      edited([row], '50'),
      profileWith(null),
      'insufficientBalance',
    ],
  ])('%s: %s', (_case, cart, profile, kind) => {
    expect(checkGeneratorSubmit(cart, profile).kind).toBe(kind);
  });

  it('places a copy of the rows, which later cart edits leave alone', () => {
    const bids = [row];
    const check = checkGeneratorSubmit(edited(bids, '50'), profileWith({ balance: 100 }));
    // Empties the very array the cart state holds; had the check returned that array, `rows` would
    // now be empty too.
    bids.length = 0;
    expect(check).toEqual({ kind: 'place', rows: [row] });
  });
});
