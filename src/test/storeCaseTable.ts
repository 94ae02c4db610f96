import { expect, it } from 'vitest';
import type { AnyStore } from '../core/store/storeRegistry';
import type { ScriptedAnswer } from './scriptedServer';
import { recordStates, typesOf, type useStoreTestKit } from './storeTestKit';

/** One scripted answer and what the store makes of it. */
export interface StoreCase {
  name: string;
  /** 'drop' cuts the connection: a transport error. */
  answer: ScriptedAnswer | 'drop';
  /** The types of the states emitted, in order. */
  states: string[];
  /** Fields the last state holds. */
  last?: object;
  /** Whole lines the log holds. */
  logs?: string[];
  /** Texts some log line holds (lines that end with a stack trace). */
  logsContaining?: string[];
  /** Texts no log line may hold. */
  logsLacking?: string[];
  /** The operation completes with an error. */
  rejects?: boolean;
}

/**
 * Runs a table of answers against fresh stores: each case scripts the server, runs the operation
 * once and checks the emitted states and the log.
 */
export function storeCaseTable<T extends AnyStore>(
  kit: ReturnType<typeof useStoreTestKit>,
  make: () => T,
  run: (store: T) => Promise<unknown>,
  cases: readonly StoreCase[],
): void {
  it.each(cases)('$name', async (example) => {
    kit.server.answer(example.answer === 'drop' ? () => 'drop' : example.answer);
    const store = make();
    const states = recordStates(store);

    if (example.rejects) await expect(run(store)).rejects.toThrow();
    else await run(store);

    expect(typesOf(states)).toEqual(example.states);
    if (example.last) expect(states.at(-1)).toMatchObject(example.last);
    for (const line of example.logs ?? []) expect(kit.log.lines).toContain(line);
    const text = kit.log.text();
    for (const part of example.logsContaining ?? []) expect(text).toContain(part);
    for (const part of example.logsLacking ?? []) expect(text).not.toContain(part);
  });
}

/** The request logger's box corner: a request sent without the logger leaves none. */
export const loggerBox = '╔╣';
