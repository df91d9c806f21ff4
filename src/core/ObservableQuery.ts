/** Loads back-end data for screens as observable state. */
export class ObservableQuery {
  /** The app-wide failure handler; the API service installs its own when it is built. */
  static onError: ((error: unknown) => void) | undefined = undefined;
}
