/*
 * Records copied texts in order instead of touching the system clipboard.
 */
import type { Clipboard } from './platform';

export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async copy(text: string): Promise<void> {
    this.copied.push(text);
  }
}
