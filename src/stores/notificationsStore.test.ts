// @vitest-environment node
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { NotificationsStore } from './notificationsStore';

/**
 * Field types matter here: "digit" is a text while "points" and "winAmount" are numbers. One case
 * below turns "points" from 10 into '10', and that alone makes the answer unreadable.
 */
const notification = {
  id: 1,
  title: 'Result',
  message: 'NOON STAR open 123-6',
  date: '01/03/2024 10:15 AM',
  createdAt: '2024-03-01T10:15:00.000Z',
  updatedAt: '2024-03-01T10:15:00.000Z',
  userId: 42,
  marketName: 'NOON STAR',
  gameName: 'Single Digit',
  digit: '6',
  winAmount: 95,
  session: 'open',
  points: 10,
};
/**
 * The accepted answer. The log check serialises this same object, so its key order is also the
 * order expected in the logged line.
 */
const list = { status: true, msg: 'ok', data: [notification] };
/**
 * The load ends where it began, with no failure state for a screen to show. Cases share this when
 * the answer cannot be read, lacks the needed "error" or never arrives.
 */
const quiet = ['RequestLoading', 'RequestInitial'];
/**
 * The error's name comes directly after this prefix, which lets cases tell a SyntaxError from a
 * ConnectionError although both give the same states.
 */
const caught = 'Catch getNotification Here=> ';

describe('NotificationsStore.loadNotifications', () => {
  const kit = useStoreTestKit();

  // Each case makes a new store and runs one load against its scripted answer. `last` names just
  // the fields of the final state that matter, so the loaded row is checked by three of its
  // fields. `logs` holds full lines and `logsContaining` fragments, used where a URL or a stack
  // would vary.
  storeCaseTable(
    kit,
    () => new NotificationsStore(),
    (store) => store.loadNotifications(),
    [
      {
        name: '200 with "status" true loads the list',
        answer: { status: 200, body: list },
        states: ['RequestLoading', 'RequestLoaded'],
        last: { payload: { data: [{ id: 1, date: '01/03/2024 10:15 AM', points: 10 }] } },
        logs: ['Pagination Call', 'Response Here=> ' + JSON.stringify(list)],
      },
      {
        name: '200 with "status" false fails with "error"',
        answer: { status: 200, body: { status: false, error: 'No notifications' } },
        states: ['RequestLoading', 'RequestFailed'],
        last: { errorText: 'No notifications' },
      },
      {
        name: 'another status fails with "error" and logs the answer',
        answer: { status: 401, body: { error: 'Unauthorised' } },
        states: ['RequestLoading', 'RequestFailed'],
        last: { errorText: 'Unauthorised' },
        logsContaining: [' body=> {"error":"Unauthorised"} \n Status Code=> 401'],
      },
      {
        name: '200 with "status" false and no "error" returns to the start',
        answer: { status: 200, body: { status: false } },
        states: quiet,
        logsContaining: [caught],
      },
      {
        name: 'a mistyped "points" returns to the start',
        answer: { status: 200, body: { ...list, data: [{ ...notification, points: '10' }] } },
        states: quiet,
      },
      {
        name: 'a body that is not JSON returns to the start',
        answer: { status: 200, body: 'x', contentType: 'text/plain' },
        states: quiet,
        logsContaining: [caught + 'SyntaxError'],
      },
      {
        name: 'a transport error returns to the start',
        answer: 'drop',
        states: quiet,
        logsContaining: [caught + 'ConnectionError'],
      },
    ],
  );

  it('posts only the form field "userId", with "Authorization" only', async () => {
    kit.server.answer({ status: 200, body: list });

    // The call takes no user id; the 42 expected below comes from the session that the test kit
    // stores.
    await new NotificationsStore().loadNotifications();

    const request = kit.server.last;
    expect(request.path).toBe('/app/notification/getAllNotificationByUserId');
    // The full list of entries is compared, so an additional form field such as a page number
    // would fail.
    expect(request.formEntries).toEqual([['userId', '42']]);
    expect(request.headers.authorization).toBe(testToken);
    // Only the start is matched, because a charset may follow the media type.
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });
});
