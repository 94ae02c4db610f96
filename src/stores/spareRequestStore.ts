import { CallStore } from '../core/store/store';
import { RequestInitial, type RequestState } from '../core/store/requestState';

/** A declared store without behaviour: no operation, so it never leaves `RequestInitial`. */
export class SpareRequestStore extends CallStore<RequestState<never>> {
  constructor() {
    super(RequestInitial);
  }
}
