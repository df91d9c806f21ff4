import { Alert, Platform } from 'react-native';
import { Singleton } from '../core/container';
import { UIService } from '../core/UIService';

export type SystemAlertQuestion = {
  title: string;
  message: string;
  /** The button that declines, drawn first. */
  decline: string;
  /** The button that goes ahead. */
  accept: string;
};

/**
 * The system's own two-button alert, which cannot be dismissed without choosing. The browser has none with
 * two named buttons, so there the app's alert dialog asks the same question.
 */
@Singleton()
export class SystemAlert {
  constructor(private readonly ui: UIService) {}

  /** True when the member chose `accept`. */
  ask({ title, message, decline, accept }: SystemAlertQuestion): Promise<boolean> {
    return new Promise((resolve) => {
      if (Platform.OS !== 'web') {
        Alert.alert(
          title,
          message,
          [
            { text: decline, style: 'cancel', onPress: () => resolve(false) },
            { text: accept, onPress: () => resolve(true) },
          ],
          { cancelable: false },
        );
        return;
      }
      const choose = (answer: boolean) => () => {
        this.ui.alertClose();
        resolve(answer);
      };
      this.ui.alert({
        title,
        subtitle: message,
        actions: [
          { text: accept, onClick: choose(true) },
          { text: decline, type: 'outlined', onClick: choose(false) },
        ],
      });
    });
  }
}
