import type { ApiService } from '../../api/ApiService';
import type { AppleSignIn } from '../../platform/AppleSignIn';
import type { GoogleSignIn } from '../../platform/GoogleSignIn';
import { AuthService } from '../AuthService';
import { BusService } from '../BusService';
import type { ConfigService } from '../ConfigService';
import type { EnvService } from '../EnvService';
import type { LocationService } from '../LocationService';
import type { NavService } from '../NavService';
import type { PermissionsService } from '../PermissionsService';
import type { TrackingService } from '../TrackingService';

export type AuthServiceParts = {
  env: EnvService;
  config: ConfigService;
  nav: NavService;
  api: ApiService;
  bus: BusService;
  tracking: TrackingService;
  permissions: PermissionsService;
  location: LocationService;
  google: GoogleSignIn;
  apple: AppleSignIn;
};

/**
 * A sign-in service over the parts given and empty stand-ins for the rest, for tests that only read the
 * member or set it with `updateUser`.
 */
export function makeAuthService(parts: Partial<AuthServiceParts> = {}): AuthService {
  const stub = <T>(part: T | undefined) => part ?? ({} as T);
  return new AuthService(
    stub(parts.env),
    stub(parts.config),
    stub(parts.nav),
    stub(parts.api),
    parts.bus ?? new BusService(),
    stub(parts.tracking),
    stub(parts.permissions),
    stub(parts.location),
    stub(parts.google),
    stub(parts.apple),
  );
}
