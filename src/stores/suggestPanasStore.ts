import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, requiredUserId } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import {
  readSuggestPanasResponse,
  suggestPanasRequestFields,
  type SuggestPanasResponse,
} from '../data/games';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { stackOf, wrapError } from '../core/store/caughtErrors';

export type SuggestPanasState =
  | { readonly type: 'SuggestPanasInitial' }
  | { readonly type: 'SuggestPanasLoading' }
  | { readonly type: 'SuggestPanasLoaded'; readonly payload: SuggestPanasResponse }
  | { readonly type: 'SuggestPanasFailed'; readonly errorText: string };

/** `kind` is sent as the form field "type" ("type" itself is the event's tag). */
export type SuggestPanasEvent = {
  readonly type: 'SuggestPanas';
  readonly kind: string;
  readonly q: string;
};

/** Suggested panas, for the Family Pana and Family Jodi screens. */
export class SuggestPanasStore extends EventStore<SuggestPanasState, SuggestPanasEvent> {
  constructor() {
    super({ type: 'SuggestPanasInitial' });
    this.on('SuggestPanas', async (event, emit) => {
      const headers = authHeaders();
      emit({ type: 'SuggestPanasLoading' });
      try {
        const fields = suggestPanasRequestFields({
          userid: requiredUserId(),
          type: event.kind,
          q: event.q,
        });
        const answer = await apiClient().post(ApiUrls.kSuggestPanasUrl, fields, headers);
        const json = decodeJsonObject(answer.body);
        logger.debug(() => 'suggest panas: ' + maskText(answer.body));
        if (answer.status === 200) {
          if (requireBool(json, 'status')) {
            emit({ type: 'SuggestPanasLoaded', payload: readSuggestPanasResponse(json) });
          } else {
            emit({ type: 'SuggestPanasFailed', errorText: requireText(json, 'message') });
          }
        } else {
          logger.info('Error in api ' + maskText(answer.body));
          emit({ type: 'SuggestPanasFailed', errorText: requireText(json, 'message') });
        }
      } catch (error) {
        logger.info('Catch error on suggest panas Z: ' + stackOf(error));
        emit({ type: 'SuggestPanasInitial' });
        throw wrapError('SuggestPanas', error);
      }
    });
  }
}
