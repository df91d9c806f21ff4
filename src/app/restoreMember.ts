import type { ApiService } from '../api/ApiService';
import type { UserMe } from '../api/UserMe';
import type { AuthService } from '../core/AuthService';
import type { ConfigService } from '../core/ConfigService';
import { newLogger } from '../core/newLogger';

const log = newLogger('restoreMember');

export type RestoreMemberServices = {
  config: Pick<ConfigService, 'accessToken'>;
  api: Pick<ApiService, 'userMe'>;
  auth: Pick<AuthService, 'user' | 'updateUser'>;
};

function isMemberRecord(value: unknown): value is UserMe {
  return typeof value === 'object' && value !== null && typeof (value as UserMe).id === 'number';
}

/**
 * Tells the screens who is signed in: without a stored token the visitor is a guest; with one, the member's
 * record is asked for once the settings are known. A failed or malformed answer leaves the member unknown
 * rather than signed out: a 401 signs out through the client itself, anything else may pass.
 */
export async function restoreMember({ config, api, auth }: RestoreMemberServices): Promise<void> {
  if (auth.user) return;
  if (!config.accessToken) {
    auth.updateUser(null);
    return;
  }
  try {
    const answer: unknown = await api.userMe();
    if (isMemberRecord(answer)) auth.updateUser(answer);
    else log.warn('member record of an unexpected shape');
  } catch (error) {
    log.error('member record not read', error);
  }
}
