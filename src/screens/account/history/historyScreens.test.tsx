/*
 * Runs one set of tests against the bid, transaction and win history screens, which share their
 * date boxes, paging and list behaviour. Each test sets the test server's answer, renders the
 * screen by its route, acts as a user would, and then compares what is shown with the request
 * bodies sent. The page label serves as the signal that a load has finished, so a test waits for
 * it before the next tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import type { RouteDescription } from '../../../core/navigation/routes';
import { testUserId, useStoreTestKit } from '../../../test/storeTestKit';
import { renderRoute } from '../../../test/shellTestHarness';
import { bodiesTo, button, pullDown } from '../../../test/accountTestKit';
import { screenRoute } from '../../screenRegistry';

/**
 * What differs between the screens: the request path, the date form, the order of the body's keys,
 * the card's accessible name and a sample record. `route` is a function, so a route is made when a
 * test renders it and not while this table is built.
 */
const screens: {
  title: string;
  route: () => RouteDescription;
  path: string;
  pattern: string;
  keys: string[];
  card: string;
  record: object;
}[] = [
  {
    title: 'Bid History',
    route: () => screenRoute('BidHistoryScreen'),
    path: '/app/bid/getAllBidByUserId',
    pattern: 'yyyy-MM-dd',
    keys: ['userId', 'fromDate', 'toDate', 'page'],
    card: 'Bid',
    record: { market: 'CITY NOON', game: 'single digit', session: 'open', digit: '2', win: '0' },
  },
  {
    title: 'Transaction History',
    route: () => screenRoute('TransactionHistoryScreen'),
    path: '/app/transaction/getAllTransactionByDate',
    pattern: 'dd-MM-yyyy',
    keys: ['userId', 'fromDate', 'toDate', 'page'],
    card: 'Transaction',
    record: { points: 100, transactionType: 'deposit', status: 'ACCEPT' },
  },
  {
    title: 'Win History',
    route: () => screenRoute('WinHistoryScreen'),
    path: '/app/winners/getWinningHistoryByDate',
    pattern: 'dd-MM-yyyy',
    keys: ['userId', 'page', 'fromDate', 'toDate'],
    card: 'Win',
    record: { marketName: 'CITY NOON', points: 25, winAmount: 237 },
  },
];

describe.each(screens)('$title', (example) => {
  const kit = useStoreTestKit();
  const sent = () => bodiesTo(kit.server.requests, example.path) as Record<string, unknown>[];
  const pagesSent = () => sent().map((body) => body.page);
  const cards = () => screen.queryAllByRole('article', { name: example.card });
  const label = () => screen.getByTestId('page-label').textContent;

  // Sets the answer for the loads that follow, whatever page they ask for; the tests tell pages
  // apart by the label and the request bodies, not by the records.
  function answerPages(totalPages: number | undefined, perPage = 2) {
    kit.server.answer({
      status: 200,
      body: {
        status: true,
        totalPages,
        data: Array.from({ length: perPage }, () => example.record),
      },
    });
  }

  // Opens the picker from the named box and confirms `day`, or cancels when `day` is undefined.
  async function pickDate(box: string, day: string | undefined) {
    const user = userEvent.setup();
    // The button shows its date beside the box's name, so a pattern finds it where an exact name
    // would depend on the date.
    await user.click(button(new RegExp(box)));
    const dialog = await screen.findByRole('dialog');
    const input = within(dialog).getByLabelText('Select date');
    // The picker opens on today, whatever the box shows.
    expect(input).toHaveValue(format(new Date(), 'yyyy-MM-dd'));
    if (day === undefined) {
      await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    } else {
      fireEvent.change(input, { target: { value: day } });
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    }
    // The dialog must be gone before returning, or a second pick could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  }

  it('starts on page 1 of today and shows one card per record, in order of keys sent', async () => {
    answerPages(3);
    renderRoute(example.route());

    await waitFor(() => expect(cards()).toHaveLength(2));
    const today = format(new Date(), example.pattern);
    expect(sent()).toEqual([{ userId: testUserId, fromDate: today, toDate: today, page: 1 }]);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent()[0]!)).toEqual(example.keys);
    expect(screen.getByRole('heading', { name: example.title })).toBeInTheDocument();
    expect(button(/Start Date/)).toHaveTextContent(today);
    expect(button(/End Date/)).toHaveTextContent(today);
    expect(label()).toBe('1/3');
  });

  it('pages forward to the last page and back to the first, never to page 0', async () => {
    answerPages(3);
    const user = userEvent.setup();
    renderRoute(example.route());
    await waitFor(() => expect(label()).toBe('1/3'));

    await user.click(button('Next'));
    await waitFor(() => expect(label()).toBe('2/3'));
    await user.click(button('Next'));
    await waitFor(() => expect(label()).toBe('3/3'));
    expect(button('Next')).toBeDisabled();
    await user.click(button('Previous'));
    await waitFor(() => expect(label()).toBe('2/3'));
    await user.click(button('Previous'));
    await waitFor(() => expect(label()).toBe('1/3'));
    // The button is still enabled here, as there are pages; the tap must simply do nothing.
    await user.click(button('Previous'));

    await waitFor(() => expect(cards()).toHaveLength(2));
    // Start-up and five taps give five requests: the last tap, on page 1, sends none.
    expect(pagesSent()).toEqual([1, 2, 3, 2, 1]);
  });

  it('a picked date shows at once and goes out with "Submit", which starts again at page 1', async () => {
    answerPages(5);
    const user = userEvent.setup();
    renderRoute(example.route());
    await waitFor(() => expect(label()).toBe('1/5'));
    // Leaving page 1 first makes the reset visible; otherwise "Submit" would send page 1 in any
    // case.
    await user.click(button('Next'));
    await waitFor(() => expect(label()).toBe('2/5'));

    await pickDate('Start Date', '2023-12-31');
    // Cancelling brings back no date, so the range keeps today as its end.
    await pickDate('End Date', undefined);

    const picked = format(new Date(2023, 11, 31), example.pattern);
    const today = format(new Date(), example.pattern);
    expect(button(/Start Date/)).toHaveTextContent(picked);
    expect(button(/End Date/)).toHaveTextContent(today);
    // Both picks are over and nothing new has gone out: a pick changes the held range, and
    // "Submit" sends it.
    expect(pagesSent()).toEqual([1, 2]);
    await user.click(button('Submit'));
    await waitFor(() => expect(label()).toBe('1/5'));
    expect(sent().at(-1)).toEqual({ userId: testUserId, fromDate: picked, toDate: today, page: 1 });
    // A pick logs the full local time first and then the text the screen holds, one directly after
    // the other.
    expect(kit.log.text()).toContain('2023-12-31 00:00:00.000\n' + picked);
  });

  // Zero pages is a known count and turns both buttons off, while an absent count leaves both on
  // and reads "null" in the label. Neither case has records, so the list shows its empty text.
  it.each([
    { totalPages: 0, shown: '1/0', previous: false, next: false },
    { totalPages: undefined, shown: '1/null', previous: true, next: true },
  ])('"totalPages" $totalPages: $shown', async ({ totalPages, shown, previous, next }) => {
    answerPages(totalPages, 0);
    renderRoute(example.route());

    await waitFor(() => expect(label()).toBe(shown));
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(button('Previous')).toHaveProperty('disabled', !previous);
    expect(button('Next')).toHaveProperty('disabled', !next);
  });

  it('while a load runs: the spinner, no paging; a pull reloads the page shown', async () => {
    // The promise runs its function at once, so `release` is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first request is held back. By the reload there are two requests, so that one is
    // answered without delay.
    kit.server.answer(() => ({
      status: 200,
      body: { status: true, totalPages: 2, data: [example.record] },
      delay: kit.server.requests.length === 1 ? held : undefined,
    }));
    renderRoute(example.route());

    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(label()).toBe('');
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(cards()).toHaveLength(1));

    // A pull loads the range as it stands, so page 1 goes out a second time.
    pullDown(cards()[0]!);
    await waitFor(() => expect(pagesSent()).toEqual([1, 1]));
  });
});
