/*
 * Drives `quietIdle` with a fake clock, so a second of quiet passes without real waiting. A
 * scheduled run moves between two lists, `waits` while input is too recent and `idle` once it is
 * quiet, and reaches `ran` when both conditions hold.
 */
import { quietIdle, quietMs } from './screenPrefetch';

/** A page's clock, events and scheduler under the test's hand. */
function page() {
  let clock = 0;
  const target = new EventTarget();
  const idle: (() => void)[] = [];
  const waits: { at: number; run: () => void }[] = [];
  const schedule = quietIdle(
    target as unknown as Window,
    () => clock,
    (run) => idle.push(run),
    (run, ms) => waits.push({ at: clock + ms, run }),
  );
  const ran: string[] = [];
  return {
    ran,
    schedule: (name: string) => schedule(() => ran.push(name)),
    /** Moves the clock on, running the waits that come due. */
    advance(ms: number) {
      clock += ms;
      const due = waits.filter((wait) => wait.at <= clock);
      // Due waits leave the list before they run, because a run may add a new one. The array is
      // changed in place since `quietIdle` pushes to the same one.
      waits.splice(0, waits.length, ...waits.filter((wait) => wait.at > clock));
      due.forEach((wait) => wait.run());
    },
    // Emptying the list first leaves anything queued during the run for the next period.
    idlePeriod: () => idle.splice(0).forEach((run) => run()),
    input: (type: string) => target.dispatchEvent(new Event(type)),
    waiting: () => waits.length,
  };
}

describe('prefetch only while the customer leaves the screen alone', () => {
  it('waits for a quiet second and then an idle period', () => {
    const p = page();
    p.schedule('chunk');
    p.idlePeriod();
    expect(p.ran).toEqual([]);
    p.advance(quietMs);
    p.idlePeriod();
    expect(p.ran).toEqual(['chunk']);
  });

  it.each(['pointerdown', 'keydown', 'wheel', 'scroll', 'touchstart'])(
    'a %s puts the fetch off by a quiet second, even one heard before the idle period',
    (type) => {
      const p = page();
      p.advance(quietMs);
      p.schedule('chunk');
      // The run is already in the idle list here, so the input at 1000 is noticed when the period
      // comes: it goes back to waiting until 2000, and 1999 is still too early.
      p.input(type);
      p.idlePeriod();
      expect(p.ran).toEqual([]);
      expect(p.waiting()).toBe(1);
      p.advance(quietMs - 1);
      p.idlePeriod();
      expect(p.ran).toEqual([]);
      p.advance(1);
      p.idlePeriod();
      expect(p.ran).toEqual(['chunk']);
    },
  );
});
