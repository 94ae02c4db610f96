/** The parts of a grid screen whose renders a test can follow. */
export type GridPart = 'page' | 'total' | 'grid' | 'cell';

/**
 * Marks which part of a grid screen rendered (a cell with its label). It does nothing in the app:
 * the typing test puts a listener in its place, to keep typing from rendering more than its cell.
 */
export function noteGridRender(_part: GridPart, _label?: string): void {}
