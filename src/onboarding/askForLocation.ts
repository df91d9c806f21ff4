import type { LocationService } from '../core/LocationService';
import type { PermissionsService } from '../core/PermissionsService';
import type { TrackingService } from '../core/TrackingService';

export type LocationAsking = {
  permissions: Pick<PermissionsService, 'checkAndRequestLocation'>;
  location: Pick<LocationService, 'updateLocation'>;
  tracking: Pick<TrackingService, 'locationPermissionScreen'>;
};

/**
 * The member's "Sure!": asks for the permission and, when it is granted, reports the position when a report
 * is due. A failure of the request itself is passed on, so the page stays and can still be skipped.
 */
export async function askForLocation({ permissions, location, tracking }: LocationAsking): Promise<void> {
  const isGranted = await permissions.checkAndRequestLocation();
  if (isGranted) {
    // The report is only logged when it fails: it must not keep the member on the page.
    await location.updateLocation();
    tracking.locationPermissionScreen({ result: 'allow' });
  } else {
    tracking.locationPermissionScreen({ result: 'forbid' });
  }
}
