import type { Experience } from '../../api/Experience';
import type { ViewTranslator } from '../../core/i18n/Translator';

type SizeFields = Pick<Experience, 'size' | 'volume' | 'volumeUnit'>;

/**
 * What the member holds of a fragrance as one text: a bottle with a volume reads with its unit (millilitres
 * when none was chosen), any other size by its label; nothing without a size.
 */
export function experienceSizeText(
  { size, volume, volumeUnit }: SizeFields,
  tr: ViewTranslator<undefined>,
): string | undefined {
  if (!size) return undefined;
  if (size === 'BOTTLE' && typeof volume === 'number' && volume !== 0) {
    return tr.withNS('VolumeUnitValue', volumeUnit ?? 'ML', { volume });
  }
  return tr.withNS('FragranceSize', size);
}
