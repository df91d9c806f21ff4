import React from 'react';
import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

/** Makes one theme current for everything drawn inside it. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: React.ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
