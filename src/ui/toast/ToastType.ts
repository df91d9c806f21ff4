import type { IconName } from '../icons/iconNames';

/** The kinds of toast the host draws. */
export type ToastType = 'error' | 'push' | 'info';

/** The extra record a toast may carry: a picture link, else an icon of the theme, on the card's left. */
export type ToastExtra = { image?: string | null; icon?: IconName | null };
