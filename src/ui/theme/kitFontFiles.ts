import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { fonts } from './fonts';

/**
 * The font files behind the families of the themes. The licensed typefaces the design names cannot ship with
 * this source, so open-licensed look-alikes (OFL) are registered under the same family names: a later swap to
 * the licensed files changes only this table.
 */
export const kitFontFiles: Record<string, number> = {
  [fonts.primary]: Inter_400Regular,
  [fonts.primaryMedium]: Inter_500Medium,
  [fonts.primaryBold]: Inter_700Bold,
  [fonts.primaryLight]: Inter_300Light,
  [fonts.secondary]: Fraunces_400Regular,
  [fonts.secondaryBold]: Fraunces_700Bold,
};
