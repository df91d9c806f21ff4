import Toast from 'react-native-toast-message';
import type { I18nService } from './i18n/I18nService';

/** The short notice for a feature this version does not offer yet. */
export function comingSoon(i18n: I18nService): void {
  Toast.show({
    type: 'info',
    text1: i18n.getTr('common')('comingSoon'),
    position: 'bottom',
    visibilityTime: 1000,
  });
}
