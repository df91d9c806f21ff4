/*
 * Builds a real AuthService around a real SessionStore from whichever collaborators a test
 * supplies. A missing part becomes an empty object, except the bus, which is a working BusService
 * so that events can be published and heard.
 */
import type { ApiService } from '../../api/ApiService';
import type { AppleSignInFlow } from '../AppleSignInFlow';
import { AuthService } from '../AuthService';
import { BusService } from '../BusService';
import type { ConfigService } from '../ConfigService';
import type { DeviceRegistration } from '../DeviceRegistration';
import type { GoogleSignInFlow } from '../GoogleSignInFlow';
import { SessionStore } from '../SessionStore';
import type { SignInNavigation } from '../SignInNavigation';
import type { TrackingService } from '../TrackingService';

export type AuthServiceParts = {
  config: ConfigService;
  api: ApiService;
  bus: BusService;
  tracking: TrackingService;
  google: GoogleSignInFlow;
  apple: AppleSignInFlow;
  device: DeviceRegistration;
  navigation: SignInNavigation;
};

/**
 * A sign-in service over the parts given and empty stand-ins for the rest, for tests that only read the
 * member or set it with `updateUser`.
 */
export function makeAuthService(parts: Partial<AuthServiceParts> = {}): AuthService {
  const stub = <T>(part: T | undefined) => part ?? ({} as T);
  // A given config, api or tracking is shared by the session and the service. When one is omitted,
  // each stub call makes its own object, so the two hold different empty ones.
  const session = new SessionStore(stub(parts.config), stub(parts.api), stub(parts.tracking));
  return new AuthService(
    session,
    stub(parts.google),
    stub(parts.apple),
    stub(parts.device),
    stub(parts.navigation),
    stub(parts.config),
    stub(parts.api),
    parts.bus ?? new BusService(),
    stub(parts.tracking),
  );
}
