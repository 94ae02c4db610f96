/*
 * Checks the notifications screen from the server's answer to the tiles shown: full lists, missing
 * texts, an empty list, a pull and failed answers. Each test sets the answer before rendering,
 * because the screen asks for its list as it opens. Requests are counted as well as tiles, since
 * the whole list is expected from a single request.
 */
import { screen, waitFor } from '@testing-library/react';
import { networkIdle } from '../../../test/networkIdle';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { renderRoute } from '../../../test/shellTestHarness';
import { pullDown } from '../../../test/accountTestKit';
import { screenRoute } from '../../screenRegistry';

/**
 * Numbered texts let a test look for the first and last notice by name.
 */
const notice = (n: number) => ({
  id: n,
  title: `Notice ${n}`,
  message: `Message ${n}`,
  date: '05-01-2024 10:00 AM',
});
const path = '/app/notification/getAllNotificationByUserId';

describe('NotificationsScreen', () => {
  const kit = useStoreTestKit();
  // Counts the requests for the list alone, so other traffic would not upset the totals.
  const requests = () => kit.server.requests.filter((request) => request.path === path);
  const tiles = () => screen.queryAllByRole('listitem');

  it.each([5, 40, 45])(
    '%i notifications show once each, with nothing more to load',
    async (count) => {
      kit.server.answer({
        body: { status: true, data: Array.from({ length: count }, (_, i) => notice(i + 1)) },
      });
      renderRoute(screenRoute('NotificationsScreen'));

      await waitFor(() => expect(tiles()).toHaveLength(count));
      expect(screen.getByText('Notice 1')).toBeInTheDocument();
      expect(screen.getByText(`Notice ${count}`)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      // Waiting for the network to settle gives a late second load time to show itself; the tile
      // and request counts after it would then be wrong.
      await networkIdle();
      expect(tiles()).toHaveLength(count);
      expect(requests()).toHaveLength(1);
      // The body holds the user id and nothing else, with no page number.
      expect(requests()[0]!.formEntries).toEqual([['userId', '42']]);
    },
  );

  it('a notification without texts shows "-" for each', async () => {
    kit.server.answer({ body: { status: true, data: [{ id: 1 }] } });
    renderRoute(screenRoute('NotificationsScreen'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // One dash each for the title, the message and the date.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('an empty list shows the empty-list indicator', async () => {
    kit.server.answer({ body: { status: true, data: [] } });
    renderRoute(screenRoute('NotificationsScreen'));
    expect(await screen.findByText('No items found')).toBeInTheDocument();
  });

  it('a pull shows the same list again without asking the server', async () => {
    kit.server.answer({ body: { status: true, data: [notice(1), notice(2)] } });
    renderRoute(screenRoute('NotificationsScreen'));
    await waitFor(() => expect(tiles()).toHaveLength(2));

    pullDown(tiles()[0]!);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(screen.getByText('Notice 2')).toBeInTheDocument();
    // Still the one request from opening the screen: the pull added none.
    expect(requests()).toHaveLength(1);
  });

  // A refusal shows the server's own error text. For the unreadable answer `shown` is undefined,
  // so that case checks only that the spinner goes and no tiles appear.
  it.each([
    {
      case: 'a refusal',
      body: { status: false, error: 'No notifications' },
      shown: 'No notifications',
    },
    { case: 'an unreadable answer', body: 'oops', shown: undefined },
  ])('$case shows $shown in place of the list', async ({ body, shown }) => {
    kit.server.answer({ status: 200, body });
    renderRoute(screenRoute('NotificationsScreen'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });
});
