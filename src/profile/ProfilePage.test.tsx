/*
 * Renders the profile page inside a native stack over a fake network, with real profile and diary
 * services and mocked tracking, picker and navigation. `openProfile` builds the services,
 * registers them in the app's container, renders, waits for the network to settle and returns the
 * handles the tests assert on. The container and the fake network outlive a single test, so each
 * test stores `uninstall` and `afterEach` undoes both.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UserMe } from '../api/UserMe';
import {
  FragrancePickerService,
  type FragrancePickerOptions,
  type PickedFragrance,
} from '../catalog/FragrancePickerService';
import { AuthService } from '../core/AuthService';
import { appContainer, dropInstances } from '../core/container';
import type { ConfigService } from '../core/ConfigService';
import { NavService } from '../core/NavService';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { makeAuthService } from '../core/testing/makeAuthService';
import { makeUIService } from '../core/testing/makeUIService';
import { TrackingService } from '../core/TrackingService';
import { ComplaintService } from '../diary/ComplaintService';
import { DiaryService } from '../diary/DiaryService';
import { makePost } from '../diary/testing/makePost';
import { fakeNetwork, settleNetwork } from '../api/testing/fakeNetwork';
import { ProfilePage } from './ProfilePage';
import { COPIED_FLASH_MS, ProfileService } from './ProfileService';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so keep that prefix.
 */
const mockNav = { push: jest.fn(), goBack: jest.fn(), replace: jest.fn(), canGoBack: () => false };
// The inner arrow reads `mockNav` when the hook is called, not when the factory runs, which can be
// before the constant has its value.
jest.mock('../core/nav/useNav', () => ({ useNav: () => mockNav }));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The tester role together with a share link satisfies `canShare` under the `testers` setting used
 * below.
 */
const MEMBER = {
  id: 7,
  nickName: 'ambre',
  bio: 'Vetiver all year',
  role: 'TESTER',
  refLink: 'https://kivra.example/user/7?ref=amb',
  shareLink: 'https://kivra.example/user/7',
} as UserMe;

/** The profile tab's first page for the member given (a guest when null), over a back end with these posts. */
async function openProfile(user: UserMe | null, posts = [makePost(1)]) {
  const network = fakeNetwork((request) =>
    request.url.startsWith('/diary/my') ? { data: { items: posts } } : undefined,
  );
  const { ui, bus } = makeUIService({ register: true });
  jest.spyOn(ui, 'showError').mockImplementation(() => undefined);
  const auth = makeAuthService({ bus });
  // The user is set before the services are built and the page is rendered, so the first draw
  // already takes the right branch.
  auth.updateUser(user);
  const tracking = { clickSettings: jest.fn(), clickChangeProfile: jest.fn(), clickInviteFriend: jest.fn() };
  // `Object.create` gives the stub the class's own methods without running its constructor; only
  // the setting is supplied.
  const remoteConfig = Object.assign(Object.create(RemoteConfigService.prototype), {
    sharingAvailability: 'testers',
  }) as RemoteConfigService;
  const profile = new ProfileService(
    auth,
    remoteConfig,
    {} as NavService,
    network.api,
    ui,
    tracking as unknown as TrackingService,
    {} as ConfigService,
  );
  const diary = new DiaryService(
    network.api,
    ui,
    auth,
    tracking as unknown as TrackingService,
    bus,
    new ComplaintService(ui),
  );
  // The page looks its services up in the container while rendering, so the registrations have to
  // come before `render`.
  appContainer.registerInstance(AuthService, auth);
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  appContainer.registerInstance(ProfileService, profile);
  appContainer.registerInstance(DiaryService, diary);
  const picker = { pick: jest.fn() };
  appContainer.registerInstance(FragrancePickerService, picker as unknown as FragrancePickerService);
  // The container hands out the same mock as `useNav`, so navigation by either way is recorded on
  // one object.
  appContainer.registerInstance(NavService, mockNav as unknown as NavService);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfilePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The posts query starts with the render; settling inside `act` applies its state updates before
  // a test looks at the screen.
  await act(settleNetwork);
  return { network, auth, tracking, profile, picker };
}

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  dropInstances();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('ProfilePage', () => {
  it("shows the member's card and their posts under a label for each month", async () => {
    // Two posts in December and one in November must give two labels. Noon UTC, well away from a
    // month's end, keeps each post in its month in every time zone.
    const posts = [
      makePost(1, { createdAt: '2026-12-20T12:00:00Z' }),
      makePost(2, { createdAt: '2026-12-02T12:00:00Z' }),
      makePost(3, { createdAt: '2026-11-15T12:00:00Z' }),
    ];
    uninstall = (await openProfile(MEMBER, posts)).network.uninstall;
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('ambre');
    expect(screen.getByTestId('profile-bio')).toHaveTextContent('Vetiver all year');
    expect(screen.getAllByTestId('user-month').map((label) => label.props.children)).toEqual([
      'Dec \u201826',
      'Nov \u201826',
    ]);
    expect(screen.getAllByTestId('user-post')).toHaveLength(3);
    expect(screen.queryByTestId('profile-first-post')).toBeNull();
    expect(screen.getByTestId('profile-share')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-cover')).toBeNull();
  });

  it('leads a member without posts from the first-post card through the picker to the post editor', async () => {
    // Without a share link `canShare` is false even for a tester, so the button goes too.
    const made = await openProfile({ ...MEMBER, shareLink: '' }, []);
    uninstall = made.network.uninstall;
    expect(screen.queryByTestId('profile-share')).toBeNull();
    fireEvent.press(screen.getByText('Share first perfume to the SOTD'));
    // The mocked `pick` opens nothing; the test takes the options it was given and plays the
    // member's choice by calling their handler.
    const [options] = made.picker.pick.mock.calls[0] as [FragrancePickerOptions];
    expect(options).toMatchObject({ shelves: true, recents: true });
    expect(options.onSelectBrand).toBeUndefined();
    const fragrance = { id: 31, name: 'Fig Leaf', brand: { name: 'Orchard' } } as PickedFragrance;
    options.onSelectFragrance?.(fragrance);
    expect(mockNav.replace).toHaveBeenCalledWith('PostCreate', { fragranceId: 31, fragrance });
  });

  it('a guest sees the blurred cover, asks for no posts and signs in from it', async () => {
    const made = await openProfile(null);
    uninstall = made.network.uninstall;
    expect(screen.getByText('Please sign in to use this feature!')).toBeTruthy();
    // A guest's page does not mount the posts list, so the query behind it never starts.
    expect(made.network.sent.some((request) => request.url.startsWith('/diary/my'))).toBe(false);
    fireEvent.press(screen.getByTestId('sign-in-cover-button'));
    expect(mockNav.push).toHaveBeenCalledWith('SignIn');

    // Signing in while the page is mounted must swap the guest branch for the posts without a new
    // render call.
    act(() => made.auth.updateUser(MEMBER));
    await act(settleNetwork);
    expect(screen.queryByTestId('sign-in-cover')).toBeNull();
    expect(screen.getByTestId('profile-page')).toBeTruthy();
  });

  it('flashes "Copied!" over the card after Invite, and opens the editor and the settings', async () => {
    const made = await openProfile(MEMBER);
    uninstall = made.network.uninstall;
    // Fake timers come in only after the page has settled on real ones, and before the press that
    // starts the flash timeout.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('profile-invite'));
    expect(screen.getByText('Copied!')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(COPIED_FLASH_MS));
    expect(screen.queryByText('Copied!')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(made.tracking.clickChangeProfile).toHaveBeenCalled();
    expect(mockNav.push).toHaveBeenCalledWith('ProfileEdit');
    fireEvent.press(screen.getByTestId('profile-settings'));
    expect(mockNav.push).toHaveBeenCalledWith('Settings');
    expect(made.tracking.clickSettings).toHaveBeenCalled();
  });
});
