import type { IconSet } from '../icons/IconDrawing';
import { useTheme } from './useTheme';

/** The icon set of the current theme. */
export function useIcons(): IconSet {
  return useTheme().icons;
}
