/** Hides the keyboard: the focused field gives up its focus. */
export function removeKeyboardFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
