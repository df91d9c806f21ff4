/*
 * Deletes an account through a profile service wired to the auth, config and navigation objects of
 * one harness, then checks the state they are left in. The member is logged in and both flags are
 * set before the call, so the later values show what the sign-out cleared and what it kept.
 */
import type { RemoteConfigService } from '../core/RemoteConfigService';
import type { NavService } from '../core/NavService';
import { accessTokenFor, makeAuthHarness, makeMember } from '../core/testing/authHarness';
import type { TrackingService } from '../core/TrackingService';
import type { UIService } from '../core/UIService';
import { ProfileService } from './ProfileService';

/** Account deletion against the real sign-in service and settings, over a fake back end. */
describe('ProfileService deleting the account', () => {
  it('leaves only the sign-in page, forgets the member and keeps the tutorial flag', async () => {
    const harness = makeAuthHarness({
      stack: ['Tabs', 'Settings'],
      // Only the DELETE on the member's address gets an answer here, an empty body that lets the
      // deletion go on to the sign-out.
      routes: (request) => (request.method === 'DELETE' && request.url.endsWith('/user/me') ? {} : undefined),
    });
    const { auth, config, nav, api } = harness;
    auth.handleLoggedIn(makeMember({ id: 7 }), accessTokenFor(7));
    // This flag must still be false at the end, while `welcomeJourneyDone` must fall from true to
    // false.
    config.tutorialNeeded = false;
    config.welcomeJourneyDone = true;
    const tracking = { delete_account_submit: jest.fn(), clickSignOut: jest.fn() };
    const ui = { hideModal: jest.fn() };
    const profile = new ProfileService(
      auth,
      {} as RemoteConfigService,
      nav as unknown as NavService,
      api,
      ui as unknown as UIService,
      tracking as unknown as TrackingService,
      config,
    );

    profile.deleteUser();
    // `deleteUser` returns nothing to await; a zero timeout lets its pending promises finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(profile.async.error).toBeUndefined();
    expect(nav.names).toEqual(['SignIn']);
    expect(ui.hideModal).toHaveBeenCalled();
    expect(auth.user).toBeNull();
    expect(config.accessToken).toBeNull();
    expect(config.welcomeJourneyDone).toBe(false);
    expect(config.tutorialNeeded).toBe(false);
    harness.uninstall();
  });
});
