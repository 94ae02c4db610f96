import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import { decodeJsonObject, requireBool, requireText, textOf } from '../data/json';
import { parseInstructionListResponse, type InstructionListResponse } from '../data/wallet';
import { wrapError } from '../core/store/caughtErrors';

export type InstructionsState =
  | { readonly type: 'InstructionsInitial' }
  | { readonly type: 'InstructionsLoading' }
  | { readonly type: 'InstructionsFailed' }
  | { readonly type: 'DepositInstructionsLoaded'; readonly payload: InstructionListResponse }
  | { readonly type: 'OtherInstructionsLoaded'; readonly payload: InstructionListResponse };

export const InstructionsInitial = { type: 'InstructionsInitial' } as const;
export const InstructionsLoading = { type: 'InstructionsLoading' } as const;
export const InstructionsFailed = { type: 'InstructionsFailed' } as const;
export const DepositInstructionsLoaded = (payload: InstructionListResponse) =>
  ({ type: 'DepositInstructionsLoaded', payload }) as const;
export const OtherInstructionsLoaded = (payload: InstructionListResponse) =>
  ({ type: 'OtherInstructionsLoaded', payload }) as const;

export type InstructionsEvent = {
  readonly type: 'LoadInstructions';
  readonly instructionType: string;
};
/** `type` is the notices' kind: the screens send "deposit" or "withdraw". */
export const LoadInstructions = (type: string): InstructionsEvent => ({
  type: 'LoadInstructions',
  instructionType: type,
});

/** The notice texts of the add-funds and withdraw screens; one store serves both. */
export class InstructionsStore extends EventStore<InstructionsState, InstructionsEvent> {
  constructor() {
    super(InstructionsInitial);
    this.on('LoadInstructions', async ({ instructionType }, emit) => {
      emit(InstructionsLoading);
      try {
        const client = apiClient();
        const answer = await client.post(
          ApiUrls.kInstructionsUrl,
          JSON.stringify({ type: instructionType }),
          authJsonHeaders(),
        );
        const json = decodeJsonObject(answer.body);
        if (answer.status === 200) {
          if (requireBool(json, 'status')) {
            logger.debug(() => 'Market Response: ' + textOf(maskSecrets(json.data)));
            const payload = parseInstructionListResponse(answer.body);
            emit(
              instructionType === 'deposit'
                ? DepositInstructionsLoaded(payload)
                : OtherInstructionsLoaded(payload),
            );
          } else {
            requireText(json, 'error');
            emit(InstructionsFailed);
          }
        } else {
          requireText(json, 'error');
          emit(InstructionsFailed);
          client.logApiError(answer.body, String(answer.status), answer.url);
        }
      } catch (error) {
        emit(InstructionsInitial);
        throw wrapError('LoadInstructions', error);
      }
    });
  }
}
