import type { PermissionResponse } from 'expo-modules-core';

/** Browsers have no tracking-transparency prompt; the module would fail to load there. */
export async function requestTrackingPermission(): Promise<PermissionResponse> {
  throw Object.assign(new Error('Tracking transparency is not available in the browser'), {
    code: 'ERR_UNAVAILABLE',
  });
}
