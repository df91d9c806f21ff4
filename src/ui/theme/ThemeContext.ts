import { createContext } from 'react';
import { lightTheme } from './lightTheme';
import type { Theme } from './Theme';

/** Views drawn outside any provider (tests, headless parts) get the light theme. */
export const ThemeContext = createContext<Theme>(lightTheme);
