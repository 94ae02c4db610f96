/*
 * Loads one support phone number and keeps it as the payload of the loaded state. Creating the
 * store starts the first load, and `loadSupportPhone` repeats it along the same path. `runRequest`
 * sends the request, logs the decoded body after `maskSecrets`, and has `firstPhone` pick the
 * text.
 */
import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { failedThenApiError } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { decodeJson, requireObject, requireText } from '../data/json';

export type SupportPhoneState = RequestStateOf<'SupportPhone', string>;

const states = namedRequestStates<SupportPhoneState>('SupportPhone');
export const { loaded: SupportPhoneLoaded, failed: SupportPhoneFailed } = states;

/** "phone" of the first "data" element; anything else there throws. */
function firstPhone(json: Record<string, unknown>): string {
  // An empty list, or a "data" that is no array, gives `undefined` here. `requireObject` then
  // throws, and the store ends in its initial state, not in a failed one.
  const first: unknown = Array.isArray(json.data) ? json.data[0] : undefined;
  return requireText(
    requireObject(first, 'the first "data" element is not a JSON object'),
    'phone',
  );
}

export class SupportPhoneStore extends CallStore<SupportPhoneState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    // A constructor cannot await, so `void` lets the promise go. The call must follow `super`,
    // after which `this.client` is set.
    void this.loadSupportPhone();
  }

  loadSupportPhone(): Promise<void> {
    return runRequest(
      {
        states,
        request: {
          client: this.client,
          url: ApiUrls.kPhoneNumberUrl,
          body: () => ({}),
          headers: authHeaders,
        },
        answer: { read: firstPhone, ...failedThenApiError('error', 'message') },
        log: {
          // logged before the answer must be an object: any JSON is printed
          answer: (answer) =>
            'GetPhoneNumbers API response : ' +
            JSON.stringify(maskSecrets(decodeJson(answer.body))),
        },
      },
      (state) => this.emit(state),
    );
  }
}
