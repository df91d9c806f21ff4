import type React from 'react';

let overlay: React.ComponentType | null = null;

/**
 * The overlay every page draws first. The app frame owns it and fills this slot at start, since the kit may not
 * import the app frame; until then pages draw none.
 */
export function setPageOverlay(component: React.ComponentType | null): void {
  overlay = component;
}

export function getPageOverlay(): React.ComponentType | null {
  return overlay;
}
