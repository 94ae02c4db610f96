import { isSafeExternalUrl } from './launcher';
import type { UrlLauncher } from './platform';

export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  /** What `canOpen` and `open` answer; by default, whether the scheme is a safe one. */
  canOpenAnswer: (url: string) => boolean = isSafeExternalUrl;

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canOpenAnswer(url);
  }

  async open(url: string): Promise<boolean> {
    if (!this.canOpenAnswer(url)) return false;
    this.opened.push(url);
    return true;
  }
}
