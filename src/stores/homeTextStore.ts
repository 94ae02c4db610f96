import { HomeTextApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { maskedJson, staysLoadingAfterErrorInApi } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { requireText } from '../data/json';

export type HomeTextState = RequestStateOf<'HomeText', string>;

export type HomeTextEvent = { readonly type: 'LoadHomeText' };

const states = namedRequestStates<HomeTextState>('HomeText');

/** The running welcome text of the home screen. */
export class HomeTextStore extends EventStore<HomeTextState, HomeTextEvent> {
  constructor(private readonly client: RequestPoster = new HomeTextApiClient()) {
    super(states.initial);
    this.on('LoadHomeText', (_event, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kHomeTextUrl,
            body: () => ({}),
            headers: authHeaders,
          },
          answer: {
            read: (json) => requireText(json, 'homeText'),
            // no state: the store stays loading until a later load answers
            ...staysLoadingAfterErrorInApi('msg'),
            rethrowAs: 'LoadHomeText',
          },
          log: { decoded: maskedJson('FETCH HOME TEXT: ') },
        },
        emit,
      ),
    );
  }
}
