import { useId, useLayoutEffect, type RefObject } from 'react';

const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The element holding the first text that shows inside `surface`. */
function firstTextElement(surface: HTMLElement): Element | null {
  const walker = document.createTreeWalker(surface, NodeFilter.SHOW_TEXT, (node) =>
    node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  );
  return walker.nextNode()?.parentElement ?? null;
}

/**
 * Names a dialog or sheet after its title, or after its first line of text when it has none,
 * so that a screen reader announces it when focus moves in.
 */
export function useOverlayName(surfaceRef: RefObject<HTMLElement | null>, enabled: boolean): void {
  const fallbackId = useId();
  useLayoutEffect(() => {
    const surface = surfaceRef.current;
    if (!enabled || !surface) return;
    const title = surface.querySelector(headingSelector) ?? firstTextElement(surface);
    if (!title) return;
    // A title with an id of its own keeps it.
    if (!title.id) title.id = fallbackId;
    surface.setAttribute('aria-labelledby', title.id);
  }, [enabled, surfaceRef, fallbackId]);
}
