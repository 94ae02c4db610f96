import { screen, waitFor, within } from '@testing-library/react';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { renderRoute } from '../../../test/shellTestHarness';
import { button } from '../../../test/accountTestKit';
import { screenRoute } from '../../screenRegistry';

describe('BidHistoryScreen', () => {
  const kit = useStoreTestKit();

  it('draws each bid as its card: a won bid green with its win amount', async () => {
    kit.server.answer({
      body: {
        status: true,
        totalPages: 1,
        data: [
          {
            market: 'CITY NOON',
            game: 'single digit',
            session: 'open',
            digit: '2',
            points: 25,
            win: '1',
            winAmount: 237,
            date: '2024-01-05T13:05:00.000',
          },
          {
            market: 'STAR EVENING',
            game: 'Half Sangam',
            session: 'close',
            digit: '6',
            pana: '240',
            points: '20',
            win: '0',
            date: '2024-01-05T00:10:00.000Z',
          },
        ],
      },
    });
    renderRoute(screenRoute('BidHistoryScreen'));

    const [won, pending] = await screen.findAllByRole('article', { name: 'Bid' });
    const wonCard = within(won!);
    for (const text of ['CITY NOON', 'open', 'SINGLE DIGIT:- 2', '₹ 25', 'Win Amount', '₹ 237']) {
      expect(wonCard.getByText(text)).toBeInTheDocument();
    }
    expect(wonCard.getByText('Status: Win')).toBeInTheDocument();
    expect(wonCard.getByText('05/01/2024 01:05 PM')).toBeInTheDocument();
    expect(won).toHaveStyle({ backgroundColor: 'rgb(76, 175, 80)' });

    const pendingCard = within(pending!);
    expect(pendingCard.getByText('6X240')).toBeInTheDocument();
    expect(pendingCard.getByText('Status: Pending')).toBeInTheDocument();
    expect(pendingCard.getByText('05/01/2024 12:10 AM')).toBeInTheDocument();
    expect(pendingCard.queryByText('Win Amount')).not.toBeInTheDocument();
    expect(pending).toHaveStyle({ backgroundColor: 'rgb(255, 240, 248)' });
  });

  it.each([
    {
      case: 'a refusal',
      status: 200,
      body: { status: false, error: 'No bids for you' },
      shown: 'No bids for you',
    },
    {
      case: 'a server error',
      status: 500,
      body: { status: false, error: 'Server down' },
      shown: 'Server down',
    },
    { case: 'an answer that is no JSON', status: 500, body: '<html>', shown: 'No Data Found' },
  ])('$case shows $shown and no paging', async ({ status, body, shown }) => {
    kit.server.answer({ status, body });
    renderRoute(screenRoute('BidHistoryScreen'));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(button('Next')).toBeDisabled();
    expect(button('Previous')).toBeDisabled();
    await waitFor(() => expect(button('Submit')).toBeEnabled());
  });
});
