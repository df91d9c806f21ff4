/**
 * The phone builds fill the phone's screen: nothing to frame. The browser build draws a phone-wide column on a
 * wide window (PhoneColumn.web.ts).
 */
export const PhoneColumn = {
  /** Installs the column before anything reads the window's size. */
  install(): void {},
  /** The colour around the column, which follows the theme. */
  setSurround(_colour: string): void {},
};
