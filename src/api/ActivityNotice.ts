import type { Picture } from './Picture';

/** One activity notice. */
export type ActivityNotice = {
  createdAt: string;
  title: string;
  message: string;
  /** When present, shown in an alert before navigating. */
  description?: string;
  imgLeft?: Picture;
  imgRight?: Picture;
  /**
   * Outside input: the route target must be checked before it navigates. `method` is meant to be one of the
   * `NavigationMethod` values, but nothing holds the server to that.
   */
  navigateTo?: { method: string; screen: string; params?: Record<string, unknown> };
};
