/*
 * Checks what restoreMember leaves in the auth service, where three values differ: a record is a
 * member, null is a guest, and undefined is a visitor not yet known.
 */
import { runInAction } from 'mobx';
import type { ApiService } from '../api/ApiService';
import type { UserMe } from '../api/UserMe';
import { AuthService } from '../core/AuthService';
import { restoreMember } from './restoreMember';

/**
 * Returns the running promise as done, so each test awaits it before looking at the auth service.
 */
function run(accessToken: string | null, userMe: () => Promise<unknown>) {
  const auth = new AuthService();
  const api = { userMe: jest.fn(userMe) } as unknown as Pick<ApiService, 'userMe'>;
  return { auth, api, done: restoreMember({ config: { accessToken }, api, auth }) };
}

describe('restoreMember', () => {
  it('makes a visitor without a token a guest and asks nothing', async () => {
    const { auth, api, done } = run(null, async () => ({}));
    await done;
    expect(auth.user).toBeNull();
    expect(api.userMe).not.toHaveBeenCalled();
  });

  it("takes the member record of the stored token's member", async () => {
    const { auth, done } = run('token', async () => ({ id: 4, nickName: 'Ana' }));
    await done;
    expect(auth.user).toEqual({ id: 4, nickName: 'Ana' });
  });

  // The empty answer arrives as a success, but a string is no record with a numeric id, so it is
  // logged and dropped just as the failure is.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['an empty answer', async () => ''],
  ])('leaves the member unknown after %s', async (_title, userMe) => {
    const { auth, done } = run('token', userMe);
    await done;
    expect(auth.user).toBeUndefined();
  });

  it('keeps a member who signed in meanwhile', async () => {
    const auth = new AuthService();
    runInAction(() => auth.updateUser({ id: 9 } as UserMe));
    const api = { userMe: jest.fn() };
    await restoreMember({ config: { accessToken: 't' }, api: api as never, auth });
    // The member already present ends the call before the token is looked at, so an older token
    // cannot replace a fresh sign-in.
    expect(api.userMe).not.toHaveBeenCalled();
  });
});
