import { PHONE_COLUMN_WIDTH, PhoneColumn } from './PhoneColumn.web';

/** A visual viewport whose width, like the browser's, is a getter of its prototype. */
class FakeViewport {
  readonly resizes: string[] = [];
  constructor(
    private readonly real: number,
    readonly scale = 1,
  ) {}
  get width(): number {
    return this.real;
  }
  dispatchEvent(event: Event): boolean {
    this.resizes.push(event.type);
    return true;
  }
}

function fakeWindow(width: number, scale?: number) {
  const styles: { id: string; textContent: string }[] = [];
  const document = {
    head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
    createElement: () => ({ id: '', textContent: '' }),
    getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
  };
  const win = { document, visualViewport: new FakeViewport(width, scale) };
  return { win: win as unknown as Window, viewport: win.visualViewport, styles };
}

describe('PhoneColumn on the web', () => {
  it.each([
    ['a desktop window reads as the column', 1366, 1, PHONE_COLUMN_WIDTH],
    ['a phone reads as itself', 390, 1, 390],
    ['a zoomed-in desktop window keeps the column in CSS pixels', 1366, 2, PHONE_COLUMN_WIDTH / 2],
  ])('%s', (_case, width, scale, read) => {
    const { win, viewport } = fakeWindow(width, scale);
    PhoneColumn.install(win);
    expect(viewport.width).toBe(read);
  });

  it('adds its style once, for wider windows only, and has the layout read the size again', () => {
    const { win, styles, viewport } = fakeWindow(1366);
    PhoneColumn.install(win);
    PhoneColumn.install(win);
    expect(styles).toHaveLength(1);
    expect(viewport.resizes).toEqual(['resize']);
    expect(styles[0].textContent).toContain(`@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px)`);
  });
});
