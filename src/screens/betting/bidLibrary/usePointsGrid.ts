import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { applyGridChange, sumEnteredAmounts, type AmountEntry } from './pointsGrid';
import { TextFieldController } from './textFieldController';

/**
 * Each change repaints the grid this long after it, so typing itself stays quick. A repaint only
 * has the views read the grid again: one whose part of it is unchanged does not render.
 */
export const gridRepaintDelayMs = 500;

export interface PointsGrid {
  /** Element i serves cell i; fields are never removed while the screen lives. */
  readonly gridControllers: readonly TextFieldController[];
  /** Adds empty fields until there are `count`. */
  ensureFields(count: number): void;
  /** A typed change of cell `index`, whose entry stands for `digit`. */
  onGridPointsChanged(index: number, text: string, digit: string): void;
  /** In the order of their last change. */
  amountEntries(): readonly AmountEntry[];
  /** `sumEnteredAmounts` over every field. */
  enteredTotal(): number;
  /** Empties every field (without running its change handler) and the entries. */
  clearFields(): void;
  clearEntries(): void;
  /** Told of every repaint until the returned stop. */
  subscribe(onRepaint: () => void): () => void;
}

export interface PointsGridOptions {
  /** The session that a change records in its entry. */
  session: string;
  /** Single Digit and its twins count the text "0" as empty; Double Pana keeps it. */
  zeroIsEmpty: boolean;
}

/** The grid bookkeeping of a screen; released with the screen. */
export function usePointsGrid({ session, zeroIsEmpty }: PointsGridOptions): PointsGrid {
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const zeroRef = useRef(zeroIsEmpty);
  zeroRef.current = zeroIsEmpty;
  const state = useRef({
    controllers: [] as TextFieldController[],
    entries: [] as AmountEntry[],
    timers: new Set<ReturnType<typeof setTimeout>>(),
    views: new Set<() => void>(),
  });

  useEffect(() => {
    const held = state.current;
    return () => {
      // A repaint due after the screen closed is skipped.
      held.timers.forEach(clearTimeout);
      held.timers.clear();
      held.controllers.forEach((controller) => controller.release());
      held.controllers.length = 0;
      held.entries = [];
    };
  }, []);

  return useMemo((): PointsGrid => {
    const held = state.current;
    const repaint = () => held.views.forEach((view) => view());
    return {
      gridControllers: held.controllers,
      ensureFields(count) {
        if (held.controllers.length >= count) return;
        while (held.controllers.length < count) held.controllers.push(new TextFieldController());
        repaint();
      },
      onGridPointsChanged(index, text, digit) {
        held.entries = applyGridChange(
          held.entries,
          { index, text, digit, session: sessionRef.current },
          zeroRef.current,
        );
        const timer = setTimeout(() => {
          held.timers.delete(timer);
          repaint();
        }, gridRepaintDelayMs);
        held.timers.add(timer);
      },
      amountEntries: () => held.entries,
      enteredTotal: () => sumEnteredAmounts(held.controllers.map((controller) => controller.text)),
      clearFields() {
        held.controllers.forEach((controller) => controller.clear());
        held.entries = [];
      },
      clearEntries() {
        held.entries = [];
      },
      subscribe(onRepaint) {
        held.views.add(onRepaint);
        return () => {
          held.views.delete(onRepaint);
        };
      },
    };
  }, []);
}

/** How many fields the grid holds, read again at each repaint; the typed texts are not read. */
export function useFieldCount(grid: PointsGrid): number {
  const count = () => grid.gridControllers.length;
  return useSyncExternalStore(grid.subscribe, count, count);
}
