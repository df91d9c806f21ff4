/**
 * Drops a press that comes within `threshold` ms of the previous press. Every press, run or dropped, becomes the
 * previous one, so a burst of quick taps runs only its first until the member pauses.
 */
export class TapGuard {
  private last = 0;

  constructor(public threshold: number) {}

  /** Whether the press at `now` (ms since the epoch) may run; a press exactly on the threshold may not. */
  press(now: number): boolean {
    const isAllowed = now > this.last + this.threshold;
    this.last = now;
    return isAllowed;
  }
}
