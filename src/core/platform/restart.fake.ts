import type { AppRestart } from './platform';

export class FakeAppRestart implements AppRestart {
  restarts = 0;

  restart(): void {
    this.restarts += 1;
  }
}
