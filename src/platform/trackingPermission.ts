import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The tracking-transparency request; the browser build has its own file, as the module has no web side. */
export const requestTrackingPermission = requestTrackingPermissionsAsync;
