/**
 * Hands on the last value of a run of changes once the changes pause, as a search field's text is searched for
 * only when typing stops. Each owner keeps its own, so two searches never share a wait.
 */
export class Debounced<T> {
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly delay: number,
    private readonly settle: (value: T) => void,
  ) {}

  /** Starts the wait again; `value` settles when it ends, unless another change or a cancel comes first. */
  set(value: T): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.settle(value);
    }, this.delay);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
