import { useEffect, useRef, useState, type RefObject } from 'react';

export interface ModalFocusOptions {
  /** Shown as a modal: the rest of the page is out of reach until it closes. */
  open: boolean;
  /** Nothing lies over it: it keeps Tab inside and hears Escape. */
  onTop: boolean;
  /** What takes focus when it opens: the surface itself or its first control. */
  initialFocus: 'surface' | 'firstControl';
  /** What Escape does; without it Escape does nothing. */
  onEscape?: () => void;
  /** Puts the rest of the page out of reach, or back (a route's lower layers already are). */
  isolate?: (isolated: boolean) => void;
}

const controlSelector =
  'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex], [contenteditable]';

function reachable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert]') === null &&
    // Not in every DOM: where it is missing, nothing is laid out to be hidden either.
    (element.checkVisibility?.({ visibilityProperty: true }) ?? true)
  );
}

/** The controls Tab walks through inside `surface`, in document order. */
function tabbableControls(surface: HTMLElement): HTMLElement[] {
  return [...surface.querySelectorAll<HTMLElement>(controlSelector)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && reachable(element),
  );
}

function focusIfReachable(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !reachable(element)) return false;
  element.focus();
  return document.activeElement === element;
}

function focusedElement(): Element | null {
  const focused = document.activeElement;
  return focused === document.body ? null : focused;
}

// Where focus goes back to when a modal closes: the element it was opened from, then, should that
// be gone or out of reach (the menu item that opened a dialog, in the menu closed meanwhile),
// wherever the modal holding that element would give focus back to.
const returnChains = new WeakMap<Element, readonly Element[]>();

function returnChainFrom(opener: Element | null): readonly Element[] {
  if (!opener) return [];
  for (let node = opener.parentElement; node; node = node.parentElement) {
    const outer = returnChains.get(node);
    if (outer) return [opener, ...outer];
  }
  return [opener];
}

const follows = (earlier: Node, later: Node) =>
  (earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** Tab from the last control goes to the first, Shift+Tab from the first to the last. */
function keepTabInside(surface: HTMLElement, event: KeyboardEvent): void {
  const controls = tabbableControls(surface);
  const focused = document.activeElement;
  if (focused && surface.contains(focused)) {
    const ahead = controls.some((control) =>
      event.shiftKey ? follows(control, focused) : follows(focused, control),
    );
    if (ahead) return;
  }
  event.preventDefault();
  ((event.shiftKey ? controls.at(-1) : controls[0]) ?? surface).focus();
}

/**
 * Makes `surface` (which needs tabIndex -1) behave as a modal: focus moves into it when it opens
 * and comes back to where it was when it closes; while it is on top, Tab stays inside and Escape
 * does what `onEscape` says. Under another modal it keeps the control last focused in it, which
 * takes focus again when it is back on top.
 */
export function useModalFocus(
  surfaceRef: RefObject<HTMLElement | null>,
  { open, onTop, initialFocus, onEscape, isolate }: ModalFocusOptions,
): void {
  // Read while the opening renders: once it is committed, the page beneath may already be inert
  // and its focused control lost.
  const [returnChain, setReturnChain] = useState(() =>
    open ? returnChainFrom(focusedElement()) : [],
  );
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setReturnChain(returnChainFrom(focusedElement()));
  }
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!open || !isolate) return;
    isolate(true);
    return () => isolate(false);
  }, [open, isolate]);

  useEffect(() => {
    const surface = surfaceRef.current;
    if (!open || !surface) return;
    returnChains.set(surface, returnChain);
    return () => {
      lastFocused.current = null;
      // Focus that has moved on to something else stays there.
      const focused = focusedElement();
      if (focused && !surface.contains(focused)) return;
      returnChain.some(focusIfReachable);
    };
  }, [open, surfaceRef, returnChain]);

  useEffect(() => {
    const surface = surfaceRef.current;
    if (!open || !onTop || !surface) return;
    if (!surface.contains(document.activeElement)) {
      const first = initialFocus === 'firstControl' ? tabbableControls(surface)[0] : undefined;
      if (!focusIfReachable(lastFocused.current) && !focusIfReachable(first)) surface.focus();
    }
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (event.key === 'Tab') keepTabInside(surface, event);
      else if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
      }
    };
    surface.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      surface.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open, onTop, initialFocus, surfaceRef]);
}
