import { ApiUrls } from '../core/api/apiUrls';
import { EventStore } from '../core/store/store';
import { readRedJodiResponse, type RedJodiResponse } from '../data/games';
import { runGameListRequest, type GameListStates } from './gameListRequest';

export type RedJodiState =
  | { readonly type: 'RedJodiInitial' }
  | { readonly type: 'RedJodiLoading' }
  | { readonly type: 'RedJodiLoaded'; readonly payload: RedJodiResponse }
  | { readonly type: 'RedJodiFailed'; readonly errorText: string };

export type RedJodiEvent = { readonly type: 'LoadRedJodi' };

const states: GameListStates<RedJodiResponse, RedJodiState> = {
  initial: { type: 'RedJodiInitial' },
  loading: { type: 'RedJodiLoading' },
  loaded: (payload) => ({ type: 'RedJodiLoaded', payload }),
  failed: (errorText) => ({ type: 'RedJodiFailed', errorText }),
};

/** The red jodi list, for the Red Jodi screen. */
export class RedJodiStore extends EventStore<RedJodiState, RedJodiEvent> {
  constructor() {
    super(states.initial);
    this.on('LoadRedJodi', (_event, emit) =>
      runGameListRequest(
        {
          url: ApiUrls.kRedJodiUrl,
          fields: {},
          eventLog: 'this is RedJodi list event',
          responseLog: 'this is RedJodi list event response:- ',
          exceptionLog: 'Error in RedJodi api:- ',
          read: readRedJodiResponse,
          textKey: 'message',
          otherStatus: 'failed',
        },
        states,
        emit,
      ),
    );
  }
}
