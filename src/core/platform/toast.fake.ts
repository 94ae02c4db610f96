import type { Toaster } from './platform';

export class FakeToaster implements Toaster {
  readonly texts: string[] = [];

  show(text: string): void {
    this.texts.push(text);
  }
}
