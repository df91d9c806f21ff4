/** The widest a window is drawn edge to edge; a wider one draws the app in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

const STYLE_ID = 'phone-column';

// The body holds the column; its transform makes it the frame of the fixed layers the sheets and alerts are
// drawn in, so a sheet spans the column rather than the window.
const CSS = `
@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  /* Hidden on the root too, so that the body's own overflow clips the column instead of the window's. */
  html { background-color: var(--phone-column-surround, #F7F7FA); overflow: hidden; }
  body {
    max-width: ${PHONE_COLUMN_WIDTH}px;
    margin: 0 auto;
    transform: translateZ(0);
    overflow: hidden;
    box-shadow: 0 0 24px rgba(29, 40, 79, 0.12);
  }
}`;

/**
 * The app is laid out for a phone: on a wide window its window-wide pictures would fill the whole first
 * screen and its cards stretch across it. So every reader of the window's width (ours, the navigator's, the
 * sheets' and lists' libraries) is given the column's: the width the layout reads comes from the visual
 * viewport, which is capped here, once, before anything is drawn.
 */
export const PhoneColumn = {
  install(win: Window = window): void {
    if (win.document.getElementById(STYLE_ID)) return;
    const style = win.document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    win.document.head.appendChild(style);
    const viewport = win.visualViewport;
    const width = viewport && Object.getOwnPropertyDescriptor(Object.getPrototypeOf(viewport), 'width')?.get;
    if (!viewport || !width) return;
    Object.defineProperty(viewport, 'width', {
      configurable: true,
      // In CSS pixels: the layout multiplies it by the zoom.
      get: () => Math.min(width.call(viewport) as number, PHONE_COLUMN_WIDTH / viewport.scale),
    });
    // A module may have read the size while it loaded: the layout reads it again on the viewport's resize.
    viewport.dispatchEvent(new Event('resize'));
  },

  setSurround(colour: string, win: Window = window): void {
    win.document.documentElement.style.setProperty('--phone-column-surround', colour);
  },
};
