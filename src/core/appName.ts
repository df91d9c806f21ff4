import appJson from '../../app.json';

/** The name the root view is registered under, and the one shown on the launcher. */
export const appName = { name: appJson.expo.name, displayName: appJson.expo.name } as const;
