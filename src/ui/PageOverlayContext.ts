import type React from 'react';
import { createContext } from 'react';

/**
 * The overlay every page draws first. The app frame owns it and provides it from the root view, since the kit
 * may not import the app frame; without a provider pages draw none.
 */
export const PageOverlayContext = createContext<React.ComponentType | null>(null);
