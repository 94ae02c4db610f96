// @vitest-environment node
import { openFakePreferences } from '../core/platform/preferences.fake';
import type { ScriptedAnswer } from '../test/scriptedServer';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { SupportPhoneStore, type SupportPhoneState } from './supportPhoneStore';

/** Resolves once the store has left its loading state. */
function settled(store: SupportPhoneStore): Promise<SupportPhoneState> {
  // Waits for the next change and does not look at the current state: called on a store that has
  // already finished, it stays pending until another load ends.
  return new Promise((resolve) => {
    // `stop` is used inside the callback it belongs to, so `subscribe` must not deliver a finished
    // state before it has returned.
    const stop = store.subscribe((_previous, next) => {
      if (next.type === 'SupportPhoneLoading') return;
      stop();
      resolve(next);
    });
  });
}

describe('SupportPhoneStore', () => {
  const kit = useStoreTestKit();

  interface Example {
    name: string;
    answer: ScriptedAnswer | 'drop';
    outcome: SupportPhoneState;
    logsApiError?: boolean;
  }
  // A failed state needs a readable text from the server. With status 200 it is "error" ('No
  // phone', not 'other'); with 401 it is "message" ('Unauthorised', not 'x'). Unreadable answers
  // and lost connections go back to initial, without a text.
  const examples: Example[] = [
    {
      name: '200 with "status" true loads the first phone',
      answer: { body: { status: true, data: [{ phone: '+91 98765 43210' }, { phone: '1' }] } },
      outcome: { type: 'SupportPhoneLoaded', payload: '+91 98765 43210' },
    },
    {
      name: '200 with "status" false fails with "error"',
      answer: { body: { status: false, error: 'No phone', message: 'other' } },
      outcome: { type: 'SupportPhoneFailed', errorText: 'No phone' },
    },
    {
      name: 'another status fails with "message" and is logged',
      answer: { status: 401, body: { status: false, error: 'x', message: 'Unauthorised' } },
      outcome: { type: 'SupportPhoneFailed', errorText: 'Unauthorised' },
      logsApiError: true,
    },
    {
      name: 'an empty "data" list returns to the start',
      answer: { body: { status: true, data: [] } },
      outcome: { type: 'SupportPhoneInitial' },
    },
    {
      name: 'a non-text phone returns to the start',
      answer: { body: { status: true, data: [{ phone: 9876543210 }] } },
      outcome: { type: 'SupportPhoneInitial' },
    },
    {
      name: 'a missing "status" returns to the start',
      answer: { body: { data: [{ phone: '1' }] } },
      outcome: { type: 'SupportPhoneInitial' },
    },
    {
      name: 'a body that is not JSON returns to the start',
      answer: { body: 'oops', contentType: 'text/plain' },
      outcome: { type: 'SupportPhoneInitial' },
    },
    {
      name: 'a transport error returns to the start',
      answer: 'drop',
      outcome: { type: 'SupportPhoneInitial' },
    },
  ];

  it.each(examples)('$name', async (example) => {
    // Set before the store exists, because the constructor sends a request at once. The same
    // answer serves that load and the explicit one below.
    kit.server.answer(example.answer === 'drop' ? () => 'drop' : example.answer);
    const store = new SupportPhoneStore();
    // Lets the constructor's load finish before recording starts, so the recorded states belong to
    // the explicit call alone: loading, then the outcome.
    await settled(store);
    const states = recordStates(store);

    await store.loadSupportPhone();

    expect(typesOf(states)).toEqual(['SupportPhoneLoading', example.outcome.type]);
    expect(store.state).toEqual(example.outcome);
    // An example without `logsApiError` counts as `false`, so the line must then be absent from
    // the log of both loads.
    expect(kit.log.text().includes('Error in api Response=> ')).toBe(example.logsApiError ?? false);
  });

  it('loads once on creation and again on every call, with the token and an empty form', async () => {
    kit.server.answer({ body: { status: true, data: [{ phone: '9000000001' }] } });
    const store = new SupportPhoneStore();

    // No waiting before this check: the constructor's load emits its loading state before the
    // constructor returns.
    expect(store.state.type).toBe('SupportPhoneLoading');
    expect(await settled(store)).toEqual({ type: 'SupportPhoneLoaded', payload: '9000000001' });
    await store.loadSupportPhone();

    // One request from the constructor and one from the explicit call; the loop holds both to the
    // same path and token.
    expect(kit.server.requests).toHaveLength(2);
    for (const request of kit.server.requests) {
      expect(request.path).toBe('/app/settings/getPhoneNumber');
      expect(request.body).toBe('');
      expect(request.headers.authorization).toBe(testToken);
    }
    expect(kit.log.text()).toContain(
      'GetPhoneNumbers API response : {"status":true,"data":[{"phone":"9000000001"}]}',
    );
  });

  it('sends an empty Authorization while no token is stored', async () => {
    // Replaces the stored preferences, token included. It has to come before the store is created,
    // since that already starts the request.
    await openFakePreferences({});
    kit.server.answer({ body: { status: true, data: [{ phone: '1' }] } });

    await settled(new SupportPhoneStore());

    expect(kit.server.last.headers.authorization).toBe('');
  });
});
