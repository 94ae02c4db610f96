/*
 * Counts exit requests instead of closing anything.
 */
import type { AppExit } from './platform';

export class FakeAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
