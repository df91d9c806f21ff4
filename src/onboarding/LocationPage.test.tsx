/*
 * Opens the location page inside the whole navigation tree and presses its buttons. The permission
 * answer is the one input that varies, and the tests read two results: what was tracked and which
 * routes remain on the root stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appContainer } from '../core/container';
import { LocationService } from '../core/LocationService';
import { PermissionsService } from '../core/PermissionsService';
import { renderNavApp, settle } from '../navigation/testing/renderNavApp';

/**
 * The two services are registered before the tree is drawn. The tracking method is added only
 * afterwards, because renderNavApp makes the tracking object itself, yet before the push that
 * mounts the page.
 */
async function openLocationPage(request: () => Promise<boolean>) {
  const permissions = { checkAndRequestLocation: jest.fn(request), fetchLocationPermissions: jest.fn() };
  appContainer.registerInstance(PermissionsService, permissions as unknown as PermissionsService);
  appContainer.registerInstance(LocationService, { updateLocation: jest.fn(async () => undefined) } as never);
  const frame = await renderNavApp();
  const sent = jest.fn();
  Object.assign(frame.tracking, { locationPermissionScreen: sent });
  act(() => frame.nav.push('Location'));
  await settle();
  // A function, so that it reads the root state when called and not as it stood after the push.
  const routes = () => frame.nav.rootState?.routes.map((route) => route.name);
  return { frame, sent, routes };
}

describe('LocationPage', () => {
  // The last row grants the permission and still expects "skip": the later button must not depend
  // on the grant.
  it.each([
    ['location-sure', true, 'allow'],
    ['location-sure', false, 'forbid'],
    ['location-later', true, 'skip'],
  ] as const)('%s with a grant of %s closes the page and sends %s', async (button, grant, result) => {
    const { frame, sent, routes } = await openLocationPage(async () => grant);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(sent).toHaveBeenCalledWith({ result });
    expect(routes()).toEqual(['Tabs']);
    frame.unmount();
  });

  it('stays open when the request itself fails, so the member can still skip', async () => {
    const { frame, sent, routes } = await openLocationPage(async () => {
      throw new Error('no permission module');
    });
    fireEvent.press(screen.getByTestId('location-sure'));
    await settle();
    expect(sent).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Tabs', 'Location']);
    frame.unmount();
  });
});
