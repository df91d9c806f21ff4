let initialized = false;

/** Our stand-in for the social SDK started at launch: nothing to talk to here, so it only records the start. */
export const FacebookSdk = {
  initializeSDK(): void {
    initialized = true;
  },
  get isInitialized(): boolean {
    return initialized;
  },
};
