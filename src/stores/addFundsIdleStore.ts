import { CallStore } from '../core/store/store';

export type AddFundsIdleState = { readonly type: 'AddFundsIdle' };

const AddFundsIdle = { type: 'AddFundsIdle' } as const;

/** The add-funds screen's idle store: it has no operations and never leaves its one state. */
export class AddFundsIdleStore extends CallStore<AddFundsIdleState> {
  constructor() {
    super(AddFundsIdle);
  }
}
