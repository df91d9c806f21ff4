import type { ImageSourcePropType } from 'react-native';

/** One button of the global alert. The alert does not close by itself: an action closes it when it should. */
export type AlertAction = {
  text: string;
  /** "contained" when absent. */
  type?: 'contained' | 'outlined';
  onClick: () => void;
};

/** The one global alert. */
export type AlertProps = {
  title: string;
  subtitle?: string;
  /** An icon name; absent: the exclamation icon; null: no picture; any other value is a picture. */
  image?: string | null | ImageSourcePropType;
  /** A "Cancel" button above the alert. */
  cancel?: boolean;
  /** Called after the alert closes through its cancel button or the back button. */
  onCancel?: () => void;
  actions?: AlertAction[];
  position?: 'center' | 'bottom';
};

export type ModalPosition = 'bottom' | 'center';
