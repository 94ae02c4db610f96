import { createContext } from 'react';

/**
 * The scrolling box that a windowed list inside it measures its rows against. Apart from the
 * list itself, so that a screen that only scrolls does not load the windowing library.
 */
export const ListScrollerContext = createContext<HTMLElement | null>(null);
