import { EventStore } from '../core/store/store';

export type InertEventStoreState = { readonly type: 'InertEventStoreInitial' };
const InertEventStoreInitial = { type: 'InertEventStoreInitial' } as const;

/** Its one event type; no code creates it. */
export type InertEvent = { readonly type: 'InertEvent' };

/** A declared event store without behaviour. */
export class InertEventStore extends EventStore<InertEventStoreState, InertEvent> {
  constructor() {
    super(InertEventStoreInitial);
    this.on('InertEvent', () => undefined);
  }
}
