import { screen, within } from '@testing-library/react';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { renderRoute } from '../../../test/shellTestHarness';
import { screenRoute } from '../../screenRegistry';

describe('TransactionHistoryScreen', () => {
  const kit = useStoreTestKit();

  it('titles each movement and colours its state', async () => {
    kit.server.answer({
      body: {
        status: true,
        totalPages: 1,
        data: [
          {
            points: 500,
            transactionType: 'deposit',
            message: 'Points added by UPI',
            date: '2024-01-05T10:00:00.000',
            status: 'ACCEPT',
          },
          { points: 300, transactionType: 'withdraw', message: 'Refused', status: 'REJECT' },
          { points: 200, transactionType: 'withdraw', status: 'PENDING' },
        ],
      },
    });
    renderRoute(screenRoute('TransactionHistoryScreen'));

    const [deposit, refused, pending] = await screen.findAllByRole('article', {
      name: 'Transaction',
    });
    expect(within(deposit!).getByText('Deposit')).toBeInTheDocument();
    expect(within(deposit!).getByText('Points added by UPI ₹ 500')).toBeInTheDocument();
    expect(within(deposit!).getByText('2024/01/05 10:00 AM')).toBeInTheDocument();
    expect(within(deposit!).getByText('Success')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(within(refused!).getByText('REJECT')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(
      within(pending!).getByText(' ₹ 200', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(within(pending!).getByText('PENDING')).toHaveStyle({ color: 'rgb(255, 193, 7)' });
  });

  it.each([
    {
      case: 'a refusal',
      status: 200,
      body: { status: false, error: 'No entries' },
      shown: 'No entries',
    },
    {
      case: 'a refusal without its text',
      status: 200,
      body: { status: false },
      shown: 'No Data Found',
    },
  ])('$case shows $shown', async ({ status, body, shown }) => {
    kit.server.answer({ status, body });
    renderRoute(screenRoute('TransactionHistoryScreen'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
