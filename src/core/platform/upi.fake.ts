import type { UpiBridge } from './platform';

/** What the fake payment app answers: a result text (e.g. "Failed"), none, or an error. */
export type UpiAnswer = string | null | Error;

export class FakeUpiBridge implements UpiBridge {
  readonly launched: string[] = [];
  answer: UpiAnswer = null;

  async launchUpi(url: string): Promise<string | null> {
    this.launched.push(url);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
