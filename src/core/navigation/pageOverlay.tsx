import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

export interface PageOverlaySlot {
  /** Where a page's own modal parts (the side menu) are drawn: over the whole page. */
  host: HTMLElement | null;
  /** Puts the page's content out of reach of pointer, keyboard and screen reader, or back. */
  isolate: (isolated: boolean) => void;
}

const PageOverlayContext = createContext<PageOverlaySlot | null>(null);

/** The slot of the page a component is rendered in; none outside a page route. */
export const usePageOverlay = (): PageOverlaySlot | null => useContext(PageOverlayContext);

const noBox = { display: 'contents' } as const;

/** A page's content, followed by the place its modal parts are drawn in. */
export function PageOverlays({ children }: { children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  // Set on the element directly, in the same turn as the focus moves that depend on it;
  // React sets neither attribute on this element.
  const isolate = useCallback((isolated: boolean) => {
    const element = content.current;
    if (!element) return;
    element.toggleAttribute('inert', isolated);
    if (isolated) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, []);
  const slot = useMemo(() => ({ host, isolate }), [host, isolate]);
  return (
    <PageOverlayContext.Provider value={slot}>
      <div ref={content} style={noBox}>
        {children}
      </div>
      <div ref={setHost} style={noBox} />
    </PageOverlayContext.Provider>
  );
}
