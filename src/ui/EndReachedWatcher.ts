/** What the list reports of itself, along its scrolling axis. */
export type ListExtent = {
  /** The height the list shows; 0 while it is not laid out or hidden. */
  visible: number;
  /** The height of everything it holds, rows, header and footer. */
  content: number;
  /** How far it is scrolled. */
  offset: number;
};

export type EndReachedOptions = {
  /** How near the end, in heights of the list, the next page is asked for. */
  threshold: number;
  onEndReached?: () => void;
};

/**
 * Decides when a list asks for its next page: once the member has scrolled to within `threshold` list heights
 * of its end, or while its rows do not fill it. A list out of view asks nothing: a hidden list measures
 * nothing, and every page it got would look like the end again.
 */
export class EndReachedWatcher {
  private extent: ListExtent = { visible: 0, content: 0, offset: 0 };
  private isFocused = true;
  private hasRows = false;
  /** New rows were given and the list has not measured them yet: its old height would read as the end. */
  private isContentStale = false;
  /** Cleared on asking; set again once the list has grown or the member has left the end. */
  private isArmed = true;

  constructor(private options: EndReachedOptions) {}

  setOptions(options: EndReachedOptions): void {
    this.options = options;
  }

  setFocused(isFocused: boolean): void {
    this.isFocused = isFocused;
    this.check();
  }

  /** Called with each new set of rows. */
  setRows(count: number): void {
    this.hasRows = count > 0;
    this.isContentStale = true;
  }

  /** Takes what a layout, content-size or scroll event said; the parts it did not say stay as they were. */
  report(extent: Partial<ListExtent>): void {
    const before = this.extent;
    this.extent = { ...before, ...extent };
    if (extent.content !== undefined) this.isContentStale = false;
    if (this.extent.content !== before.content) this.isArmed = true;
    this.check();
  }

  private isAtEnd(): boolean {
    const { visible, content, offset } = this.extent;
    if (content <= visible) return true;
    // At the top nothing was scrolled: a first page shorter than the threshold is not a request for more.
    return offset > 0 && offset + visible >= content - this.options.threshold * visible;
  }

  private check(): void {
    const { onEndReached } = this.options;
    if (!onEndReached || !this.isFocused || !this.hasRows || this.isContentStale) return;
    if (this.extent.visible <= 0) return;
    if (!this.isAtEnd()) {
      this.isArmed = true;
      return;
    }
    if (!this.isArmed) return;
    this.isArmed = false;
    onEndReached();
  }
}
