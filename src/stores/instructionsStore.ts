import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { failedThenApiError } from '../core/store/requestAnswers';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { textOf } from '../data/json';
import { readInstructionListResponse, type InstructionListResponse } from '../data/wallet';

export type InstructionsState =
  | { readonly type: 'InstructionsInitial' }
  | { readonly type: 'InstructionsLoading' }
  | { readonly type: 'InstructionsFailed' }
  | { readonly type: 'DepositInstructionsLoaded'; readonly payload: InstructionListResponse }
  | { readonly type: 'OtherInstructionsLoaded'; readonly payload: InstructionListResponse };

const InstructionsInitial = { type: 'InstructionsInitial' } as const;
const InstructionsLoading = { type: 'InstructionsLoading' } as const;
const InstructionsFailed = { type: 'InstructionsFailed' } as const;
const DepositInstructionsLoaded = (payload: InstructionListResponse) =>
  ({ type: 'DepositInstructionsLoaded', payload }) as const;
const OtherInstructionsLoaded = (payload: InstructionListResponse) =>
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
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(InstructionsInitial);
    this.on('LoadInstructions', ({ instructionType }, emit) =>
      runRequest<InstructionListResponse, InstructionsState>(
        {
          states: {
            initial: InstructionsInitial,
            loading: InstructionsLoading,
            loaded: (payload) =>
              instructionType === 'deposit'
                ? DepositInstructionsLoaded(payload)
                : OtherInstructionsLoaded(payload),
            // "error" must be a text, but the failed state shows none
            failed: () => InstructionsFailed,
          },
          request: {
            client: this.client,
            url: ApiUrls.kInstructionsUrl,
            body: () => JSON.stringify({ type: instructionType }),
            headers: authJsonHeaders,
          },
          answer: {
            read: readInstructionListResponse,
            ...failedThenApiError('error'),
            rethrowAs: 'LoadInstructions',
          },
          log: { loaded: (_answer, json) => 'Market Response: ' + textOf(maskSecrets(json.data)) },
        },
        emit,
      ),
    );
  }
}
