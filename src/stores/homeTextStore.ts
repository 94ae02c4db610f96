import { HomeTextApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import {
  logErrorInApi,
  maskedJson,
  runRequest,
  type RequestPoster,
  namedRequestStates,
} from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { requireText } from '../data/json';

export type HomeTextState =
  | { readonly type: 'HomeTextInitial' }
  | { readonly type: 'HomeTextLoading' }
  | { readonly type: 'HomeTextLoaded'; readonly payload: string }
  | { readonly type: 'HomeTextFailed'; readonly errorText: string };

export type HomeTextEvent = { readonly type: 'LoadHomeText' };

const states = namedRequestStates<HomeTextState>('HomeText', 'HomeTextLoaded');

/** The running welcome text of the home screen. */
export class HomeTextStore extends EventStore<HomeTextState, HomeTextEvent> {
  constructor(private readonly client: RequestPoster = new HomeTextApiClient()) {
    super(states.initial);
    this.on('LoadHomeText', (_event, emit) =>
      runRequest(
        {
          states,
          client: this.client,
          url: ApiUrls.kHomeTextUrl,
          body: () => ({}),
          headers: authHeaders,
          decodedLog: maskedJson('FETCH HOME TEXT: '),
          read: (json) => requireText(json, 'homeText'),
          refusalKey: 'msg',
          // no state: the store stays loading until a later load answers
          otherStatus: 'staysLoading',
          otherStatusLog: { before: logErrorInApi },
          onException: 'initial',
          rethrowAs: 'LoadHomeText',
        },
        emit,
      ),
    );
  }
}
