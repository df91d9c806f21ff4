import type { ColorKey } from '../../ui/theme/Theme';

/**
 * The colour of the drawings behind the about tab's cards: a soft shade of the card in either theme. The
 * light grey of the light theme stays near white in the dark one, where it outshone the text.
 */
export const DECORATION_COLOR: ColorKey = 'border3';
