/*
 * Renders the game rates route against a scripted server answer and reads the result through
 * accessible roles. One case follows two games from the answer to their rows and checks the
 * request; the table then runs the answers that leave no rows, where only the card tells an empty
 * list from a failed load. Each case sets its answer before rendering, since the screen asks for
 * its rates on start-up.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { renderRoute } from '../../../test/shellTestHarness';
import { screenRoute } from '../../screenRegistry';

const heading = 'Main Game Win Ratio for All Bids';

describe('GameRatesScreen', () => {
  const kit = useStoreTestKit();

  it('lists each game with its rate, in the order received', async () => {
    kit.server.answer({
      body: {
        status: true,
        data: [
          { id: 1, shortCode: 'sd', name: 'SINGLE DIGIT', rate: '10 : 95' },
          { id: 2, shortCode: 'jd', name: 'JODI DIGIT', rate: '10 : 950' },
        ],
      },
    });
    renderRoute(screenRoute('GameRatesScreen'));

    const list = await screen.findByRole('list', { name: 'Game rates' });
    const rows = within(list).getAllByRole('listitem');
    // The text content joins name and rate without a separator, which is why 'SINGLE DIGIT' runs
    // straight into '10 : 95'.
    expect(rows.map((row) => row.textContent)).toEqual([
      'SINGLE DIGIT10 : 95',
      'JODI DIGIT10 : 950',
    ]);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(kit.server.last.formEntries).toEqual([['userId', '42']]);
  });

  it.each([
    { case: 'an empty "data"', body: { status: true, data: [] }, card: true },
    {
      case: 'a numeric "rate"',
      body: { status: true, data: [{ name: 'SD', rate: 95 }] },
      card: false,
    },
    { case: 'a refusal', body: { status: false, message: 'No games' }, card: false },
  ])('$case leaves the heading over an empty area', async ({ body, card }) => {
    kit.server.answer({ body });
    renderRoute(screenRoute('GameRatesScreen'));

    // The load must have settled first, because the absence of rows would also hold while the
    // spinner is showing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByRole('list', { name: 'Game rates' }) !== null).toBe(card);
    expect(screen.queryByText('No games')).not.toBeInTheDocument();
  });
});
