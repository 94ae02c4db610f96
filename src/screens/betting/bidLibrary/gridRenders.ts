/** The parts of a grid screen whose renders a test can follow. */
export type GridPart = 'page' | 'total' | 'grid' | 'cell';

type GridRenderListener = (part: GridPart, label?: string) => void;

let listener: GridRenderListener | undefined;

/**
 * Tells the test that listens which part of a grid screen rendered (a cell with its label), so
 * that typing is kept from rendering more than its cell. Outside tests the mode is a constant
 * and the check goes with it.
 */
export function noteGridRender(part: GridPart, label?: string): void {
  if (import.meta.env.MODE === 'test') listener?.(part, label);
}

/** Hears every grid render from now until the returned stop. */
export function listenToGridRenders(hear: GridRenderListener): () => void {
  listener = hear;
  return () => {
    if (listener === hear) listener = undefined;
  };
}
