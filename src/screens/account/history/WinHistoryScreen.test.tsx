import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { renderRoute } from '../../../test/shellTestHarness';
import { screenRoute } from '../../screenRegistry';

describe('WinHistoryScreen', () => {
  const kit = useStoreTestKit();

  it('draws each win with its four lines, an absent amount as "₹ " alone', async () => {
    kit.server.answer({
      body: {
        status: true,
        totalPages: 1,
        data: [
          {
            marketName: 'CITY NOON',
            game_details: 'SINGLE DIGIT (2)',
            session: 'open',
            points: 25,
            winAmount: 237,
            winTime: '05-01-2024 01:50 PM',
          },
          { points: '10' },
        ],
      },
    });
    renderRoute(screenRoute('WinHistoryScreen'));

    const [full, bare] = await screen.findAllByRole('article', { name: 'Win' });
    const card = within(full!);
    for (const text of [
      'CITY NOON',
      'open',
      'SINGLE DIGIT (2)',
      '₹25',
      '₹ 237',
      '05-01-2024 01:50 PM',
    ]) {
      expect(card.getByText(text)).toBeInTheDocument();
    }
    expect(card.getByText('Status: Success')).toBeInTheDocument();
    expect(within(bare!).getByText('₹10')).toBeInTheDocument();
    const exact = { normalizer: (text: string) => text };
    expect(within(bare!).getByText('₹ ', exact)).toBeInTheDocument();
  });

  it('a refusal shows "No Data Found"; an HTTP 404 keeps the spinner', async () => {
    kit.server.answer({ status: 200, body: { status: false } });
    renderRoute(screenRoute('WinHistoryScreen'));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    cleanup();

    kit.server.answer({ status: 404, body: { status: false } });
    renderRoute(screenRoute('WinHistoryScreen'));
    await waitFor(() => expect(kit.log.text()).toContain('message Error in api'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).not.toBeInTheDocument();
  });
});
