/*
 * Renders the notice board and checks its two headings and its rule cards. The expected texts come
 * from the same list that the screen draws, so the count, the order and the badge sides are
 * pinned, not the wording.
 */
import { screen, within } from '@testing-library/react';
import { renderRoute } from '../../../test/shellTestHarness';
import { noticeRules } from './noticeRules';
import { screenRoute } from '../../screenRegistry';

describe('NoticeBoardScreen', () => {
  it('shows the eight rules with their badges alternating left and right', () => {
    renderRoute(screenRoute('NoticeBoardScreen'));

    expect(screen.getByRole('heading', { name: 'Notice Board/Rules' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'खेलने की विधि' })).toBeInTheDocument();
    const cards = within(screen.getByRole('list', { name: 'Rules' })).getAllByRole('listitem');
    expect(cards).toHaveLength(8);
    cards.forEach((card, index) => {
      // Children come in document order, so index 0 gives ['01', rule] and index 1 gives [rule,
      // '02'].
      const parts = [...card.children].map((part) => part.textContent);
      const badge = '0' + String(index + 1);
      expect(parts).toEqual(
        index % 2 === 0 ? [badge, noticeRules[index]] : [noticeRules[index], badge],
      );
    });
  });
});
