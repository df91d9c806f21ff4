import { Longevity, Sillage } from '../../api/enums';
import type { Namespace } from '../../core/i18n/resources/TranslationResources';
import type { ColorKey } from '../../ui/theme/Theme';

export type CharacteristicScale = {
  set: Readonly<Record<string, string>>;
  /** Where the names of the scale's levels are translated. */
  ns: Namespace;
  /** The part reached. */
  front: ColorKey;
  /** The rest of the track or ring. */
  back: ColorKey;
};

export type Characteristic = 'sillage' | 'longevity';

/** Sillage and longevity look the same wherever they are set or shown. */
export const characteristicScales: Record<Characteristic, CharacteristicScale> = {
  sillage: { set: Sillage, ns: 'Sillage', front: 'primary', back: 'orange' },
  longevity: { set: Longevity, ns: 'Longevity', front: 'blue', back: 'lightBlue' },
};
