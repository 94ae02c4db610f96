import { useCallback, useMemo, useRef, useState } from 'react';

export interface SubmitBusy {
  /** Repaints with it; the button shows the busy indicator while it is set. */
  readonly isSubmitting: boolean;
  /** Read at once, not from the last paint: a second tap in the same frame sees it set. */
  readonly isBusyNow: () => boolean;
  /** Run once a submit has decided to send, before it sends. */
  readonly setBusy: () => void;
  /** Run once the submit's own answer has been handled. */
  readonly clearBusy: () => void;
}

/** The busy flag of a submit, as a synchronous guard: a double tap sends one request. */
export function useSubmitBusy(): SubmitBusy {
  const busy = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isBusyNow = useCallback(() => busy.current, []);
  const setBusy = useCallback(() => {
    busy.current = true;
    setIsSubmitting(true);
  }, []);
  const clearBusy = useCallback(() => {
    busy.current = false;
    setIsSubmitting(false);
  }, []);
  return useMemo(
    () => ({ isSubmitting, isBusyNow, setBusy, clearBusy }),
    [isSubmitting, isBusyNow, setBusy, clearBusy],
  );
}
