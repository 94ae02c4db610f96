import type { TextFilter } from '../../shared/pointsFilter';

/**
 * The text of one field, kept outside the view's state like a text-editing controller: typing
 * repaints only the field itself, and the screen can empty the field without its change handler
 * running.
 */
export class TextFieldController {
  private element: HTMLInputElement | null = null;
  private value = '';
  private released = false;

  get text(): string {
    return this.value;
  }

  /** The ref of the input that shows this text. */
  readonly bind = (element: HTMLInputElement | null): void => {
    this.element = this.released ? null : element;
    if (this.element && this.element.value !== this.value) this.element.value = this.value;
  };

  /**
   * An edit typed or pasted into the field: the filter's text replaces it at once. Answers the
   * new text, or undefined when the text did not change, so no change handler runs.
   */
  edit(typed: string, filter: TextFilter): string | undefined {
    const filtered = filter(typed);
    if (this.element && this.element.value !== filtered) this.element.value = filtered;
    if (filtered === this.value) return undefined;
    this.value = filtered;
    return filtered;
  }

  /** Empties the field and puts the caret at 0; no change handler runs. */
  clear(): void {
    this.value = '';
    if (this.element) {
      this.element.value = '';
      if (this.element === document.activeElement) this.element.setSelectionRange(0, 0);
    }
  }

  /** After release the controller no longer drives any field. */
  release(): void {
    this.released = true;
    this.element = null;
  }
}
