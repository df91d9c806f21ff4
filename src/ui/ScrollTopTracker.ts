export type ScrollPlatform = 'android' | 'ios' | 'web';

export type ScrollTopTrackerOptions = {
  platform: ScrollPlatform;
  /** Read at each decision, so a turned phone uses its new height. */
  windowHeight: () => number;
  /** Called with every decision; the button moves only when it differs from where it is. */
  setShown: (shown: boolean) => void;
};

/** Wait after a fling starts, so that its direction is known from the first scroll events. */
export const FLING_START_WAIT = 50;

/**
 * When a list's scroll-to-top button shows: after the member flings back up from more than one window height
 * down (Android when the fling settles, iPhones shortly after it starts). Browsers send no fling events, so
 * there a pause in scrolling counts as a fling that settled.
 */
export class ScrollTopTracker {
  private offset = 0;
  private direction: 'up' | 'down' = 'down';
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly options: ScrollTopTrackerOptions) {}

  onScroll(offset: number): void {
    this.direction = offset > this.offset ? 'down' : 'up';
    this.offset = offset;
    if (offset === 0) this.options.setShown(false);
  }

  onFlingStart(): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const height = this.options.windowHeight();
      if (this.direction === 'down' || this.offset < height) this.options.setShown(false);
      else if (this.options.platform === 'ios' && this.offset > height) this.options.setShown(true);
    }, FLING_START_WAIT);
  }

  onFlingEnd(): void {
    if (this.options.platform === 'ios') return;
    const height = this.options.windowHeight();
    if (this.direction === 'up' && this.offset > height) this.options.setShown(true);
    else if (this.options.platform === 'web' && (this.direction === 'down' || this.offset < height)) {
      this.options.setShown(false);
    }
  }

  onPressed(): void {
    this.options.setShown(false);
  }

  dispose(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
