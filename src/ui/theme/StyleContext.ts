import type { Theme } from './Theme';

/** What a style function may read: the current theme's records and the screen it draws on. */
export type StyleContext = Pick<
  Theme,
  'colors' | 'palette' | 'typography' | 'shadows' | 'gradients' | 'dark'
> & {
  insets: { top: number; bottom: number; left: number; right: number };
  window: { width: number; height: number };
  isLandscape: boolean;
  os: 'ios' | 'android';
};
