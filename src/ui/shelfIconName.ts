import { iconNames, type IconName } from './icons/iconNames';

/** The back end's own words for the shelf drawings. */
const SERVER_ICONS: Readonly<Record<string, IconName>> = {
  PerfumeBottle: 'ShelfHave',
  PerfumeEmpty: 'ShelfHad',
  Gift: 'ShelfToTest',
  PerfumeCheck: 'ShelfTested',
  Bookmark: 'ShelfWishlist',
  PerfumeOval: 'ShelfCustom',
};

const THEME_ICONS: ReadonlySet<string> = new Set(iconNames);

/** The theme drawing of a shelf's icon name; a name the theme cannot draw, or none, draws the custom shelf. */
export function shelfIconName(icon: string | null | undefined): IconName {
  if (!icon) return 'ShelfCustom';
  if (Object.prototype.hasOwnProperty.call(SERVER_ICONS, icon)) return SERVER_ICONS[icon];
  return THEME_ICONS.has(icon) ? (icon as IconName) : 'ShelfCustom';
}
