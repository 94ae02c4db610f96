import type { GridPart } from '../screens/betting/bidLibrary/gridRenders';

type GridRenderListener = (part: GridPart, label?: string) => void;

let listener: GridRenderListener | undefined;

/** Stands in for the grid screens' `noteGridRender` (through `vi.mock`): tells the listener. */
export function noteGridRender(part: GridPart, label?: string): void {
  listener?.(part, label);
}

/** Hears every grid render from now until the returned stop. */
export function listenToGridRenders(hear: GridRenderListener): () => void {
  listener = hear;
  return () => {
    if (listener === hear) listener = undefined;
  };
}
