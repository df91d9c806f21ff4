/*
 * Runs `PostModel` with a real diary service and form over a faked network, and checks what is
 * sent, what lands in the form and when the callback runs. Location, tracking and navigation are
 * stubs. `setUp` builds a fresh set for each test and leaves its network hook in a module
 * variable, which `afterEach` removes again. Requests finish in the background, so tests wait with
 * `settleNetwork` before they look at results.
 */
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { UserMe } from '../api/UserMe';
import { I18nService } from '../core/i18n/I18nService';
import type { LocationService } from '../core/LocationService';
import { NavService } from '../core/NavService';
import { queryContext } from '../core/QueryContext';
import { makeAuthService } from '../core/testing/makeAuthService';
import { makeUIService } from '../core/testing/makeUIService';
import type { TrackingService } from '../core/TrackingService';
import type { Position } from '../platform/DeviceLocation';
import { fakeNetwork, settleNetwork, type FakeRoutes } from '../api/testing/fakeNetwork';
import { ComplaintService } from './ComplaintService';
import { DiaryService } from './DiaryService';
import { PostModel } from './PostModel';
import { makePost } from './testing/makePost';

const HERE: Position = { latitude: 50.45, longitude: 30.52 };
/**
 * The answer comes in two halves, weather and geocode, which the model flattens into single form
 * fields.
 */
const WEATHER = {
  weather: { weather: 'light rain', temperature: 7.5 },
  geocode: { city: 'Kyiv', country: 'UA' },
};

/**
 * Stays undefined until the first `setUp`, hence the optional call in the cleanup.
 */
let uninstall: (() => void) | undefined;
// The query cache is shared by all tests here: without the reset, a post loaded in one could still
// be held in the next.
afterEach(() => {
  uninstall?.();
  queryContext.reset();
  jest.restoreAllMocks();
});

/**
 * A test's own `routes` are asked first, and undefined from them falls through to the defaults.
 * Passing `position: undefined` would give `HERE` again, as default values apply to undefined, so
 * a test without a position has to change the location mock afterwards.
 */
function setUp({ routes, position = HERE }: { routes?: FakeRoutes; position?: Position } = {}) {
  const network = fakeNetwork((request) => {
    const custom = routes?.(request);
    if (custom) return custom;
    if (request.url.startsWith('/weather')) return { data: WEATHER };
    if (request.method === 'POST' && request.url === '/diary/post') return { data: {} };
    if (request.method === 'PATCH') return { data: {} };
    // Reached after the PATCH case, so an edit gets an empty answer and just the reading of a post
    // gets a post. The id comes from the address: `/diary/post/8` gives post 8, written by the
    // signed-in user 1.
    const open = /^\/diary\/post\/(\d+)/.exec(request.url);
    if (open) return { data: makePost(Number(open[1]), { user: { id: 1, nickName: 'Ana' } }) };
    return undefined;
  });
  uninstall = network.uninstall;
  const { ui, bus } = makeUIService();
  const auth = makeAuthService();
  auth.updateUser({ id: 1, nickName: 'Ana' } as UserMe);
  const tracking = { submitShareToDiary: jest.fn() };
  const diary = new DiaryService(network.api, ui, auth, {} as TrackingService, bus, new ComplaintService(ui));
  // The spy has no replacement, so the real reload still runs and is merely counted.
  const reload = jest.spyOn(diary, 'reload');
  const location = { requestAndGetLocation: jest.fn(async (): Promise<Position | undefined> => position) };
  const nav = { replace: jest.fn() };
  const model = new PostModel(
    network.api,
    diary,
    location as unknown as LocationService,
    tracking as unknown as TrackingService,
    new I18nService(),
    nav as unknown as NavService,
  );
  // A new post starts with fragrance 42, the id expected in the bodies below; `useCreate` and
  // `useEdit` overwrite it.
  model.form.fields.fragranceId.set(42);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  // The prefix leaves out weather requests but matches the reading, creating and editing of a post
  // alike, so the edit test also picks by method.
  const posts = () => network.sent.filter((request) => request.url.startsWith('/diary/post'));
  return { model, diary, network, tracking, location, nav, toast, reload, posts };
}

/**
 * `model.submit` resolves after validation, once the request has been started but not awaited.
 * Without the settling, the checks on the callback and the diary would come too early.
 */
async function submit(model: PostModel): Promise<jest.Mock> {
  const onDone = jest.fn();
  await model.submit(onDone);
  await settleNetwork();
  return onDone;
}

describe('PostModel place and weather', () => {
  it('fills the six fields from the coarse position and the weather answer', async () => {
    const { model, network } = setUp();
    await model.determineLocationAndWeather();
    expect(network.sent[0].url).toBe('/weather?lat=50.45&lng=30.52');
    expect(model.form.toRecord()).toMatchObject({
      weather: 'light rain',
      temperature: 7.5,
      city: 'Kyiv',
      country: 'UA',
      lat: 50.45,
      lng: 30.52,
    });
  });

  it('clears what a second answer leaves out', async () => {
    const { model } = setUp({
      routes: (request) => (request.url.startsWith('/weather') ? { data: { weather: {} } } : undefined),
    });
    // Gives the four fields old values first, since a fill that skipped missing parts would
    // otherwise pass unnoticed.
    model.form.apply({ city: 'Lviv', country: 'UA', weather: 'snow', temperature: -3 });
    await model.determineLocationAndWeather();
    const { fields } = model.form;
    expect([fields.city.value, fields.country.value, fields.weather.value, fields.temperature.value]).toEqual(
      [undefined, undefined, undefined, undefined],
    );
    // The coordinates come from the device, not from the answer, so they are written even when the
    // answer is nearly empty.
    expect(fields.lat.value).toBe(50.45);
  });

  // The last column says whether an error is recorded: a missing position just ends the fill
  // early, while a 500 is kept in `locationAsync.error`. The awaited promise resolves in both
  // cases because the model catches the rejection.
  it.each<[string, FakeRoutes | undefined, boolean]>([
    ['no position (permission denied)', undefined, false],
    ['a failed weather request', (r) => (r.url.startsWith('/weather') ? { status: 500 } : undefined), true],
  ])(
    'keeps the fields as they were after %s, and the post can still be sent',
    async (_case, routes, fails) => {
      const { model, location, posts } = setUp({ routes });
      // A row without routes stands for the denied position.
      if (!routes) location.requestAndGetLocation.mockResolvedValue(undefined);
      model.form.apply({ city: 'Lviv', weather: 'snow' });
      await model.determineLocationAndWeather();
      expect(model.form.fields.city.value).toBe('Lviv');
      expect(model.form.fields.weather.value).toBe('snow');
      expect(model.locationAsync.loading).toBe(false);
      expect(model.locationAsync.error !== undefined).toBe(fails);
      // Sending is held back by `model.async` alone, so a failed fill in `locationAsync` does not
      // block it.
      await submit(model);
      expect(posts()).toHaveLength(1);
    },
  );

  it('lets only the latest fill write when an earlier one answers after it', async () => {
    let call = 0;
    const { model } = setUp({
      routes: (request) => {
        if (!request.url.startsWith('/weather')) return undefined;
        call += 1;
        // The first request answers last. By then the fill counter is 2 while that fill holds 1,
        // so its `Old` is dropped; without the comparison it would overwrite `New`.
        return call === 1
          ? { data: { geocode: { city: 'Old' } }, delay: 30 }
          : { data: { geocode: { city: 'New' } } };
      },
    });
    // Both fills start before either is awaited, so the second has raised the counter before the
    // first gets its answer.
    await Promise.all([model.determineLocationAndWeather(), model.determineLocationAndWeather()]);
    expect(model.form.fields.city.value).toBe('New');
  });
});

describe('PostModel new-post screen', () => {
  it('follows the fragrance id and fills place and weather again each time the screen is back in focus', async () => {
    let call = 0;
    const { model, network } = setUp({
      // Numbers each answer, so the city in the form tells which fill wrote it.
      routes: (request) =>
        request.url.startsWith('/weather') ? { data: { geocode: { city: `City ${++call}` } } } : undefined,
    });
    const Stack = createNativeStackNavigator<ParamListBase>();
    // The hook needs a real screen in a navigator, because focus is what triggers the fill.
    function Editor() {
      model.useCreate(77);
      return <Text>editor</Text>;
    }
    const Other = () => <Text>other</Text>;
    const root = new NavService();
    const view = render(
      <NavigationContainer ref={root.ref}>
        <Stack.Navigator>
          <Stack.Screen name="Editor" component={Editor} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(settleNetwork);
    expect(model.form.fields.fragranceId.value).toBe(77);
    expect(model.form.fields.city.value).toBe('City 1');
    // Covering the editor keeps it mounted, so the second fill must come from regained focus and
    // not from a new mount.
    act(() => root.ref.dispatch(StackActions.push('Other')));
    act(() => root.ref.dispatch(StackActions.pop()));
    await act(settleNetwork);
    // One fill for the first focus and one for the return; covering the editor adds none.
    expect(network.sent.filter((request) => request.url.startsWith('/weather'))).toHaveLength(2);
    expect(model.form.fields.city.value).toBe('City 2');
    view.unmount();
  });
});

describe('PostModel new post', () => {
  it('tracks before sending, sends only the set fields, reloads the diary and then runs onDone', async () => {
    const { model, tracking, posts, reload, toast } = setUp();
    // Checks the order from inside the call. If the post had already gone out, this `expect` would
    // throw within the model's `create`, and the reload and `onDone` checks below would fail.
    tracking.submitShareToDiary.mockImplementation(() => expect(posts()).toHaveLength(0));
    model.form.fields.text.set('  Smoky and warm  ');
    const onDone = await submit(model);
    expect(tracking.submitShareToDiary).toHaveBeenCalledWith('42', undefined, 'Smoky and warm');
    expect(posts()).toEqual([
      { method: 'POST', url: '/diary/post', body: { fragranceId: 42, text: 'Smoky and warm' } },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends no empty text and tracks the rating as text', async () => {
    const { model, tracking, posts } = setUp();
    // The blanks are trimmed to an empty text, which `submit` then deletes from the record, so the
    // body has no `text` key and tracking gets undefined.
    model.form.apply({ text: '   ', rating: 4 });
    await submit(model);
    expect(tracking.submitShareToDiary).toHaveBeenCalledWith('42', '4', undefined);
    expect(posts()[0].body).toEqual({ fragranceId: 42, rating: 4 });
  });

  // The limit of 2200 applies after trimming: the last row is 2202 long as typed and still passes.
  // An emoji here counts as 2, so 1100 of them plus one letter make 2201 and are refused.
  it.each<[string, boolean, string]>([
    ['2200 characters', true, 'a'.repeat(2200)],
    ['2201 characters', false, 'a'.repeat(2201)],
    // The back end counts UTF-16 code units: 1100 emoji are 2200 of them, one more is over.
    ['1100 emoji', true, '😀'.repeat(1100)],
    ['1100 emoji and a letter', false, `${'😀'.repeat(1100)}a`],
    ['2200 characters between blanks', true, ` ${'a'.repeat(2200)} `],
  ])('a text of %s is sent: %p', async (_case, isSent, text) => {
    const { model, posts, tracking } = setUp();
    model.form.fields.text.set(text);
    const onDone = await submit(model);
    expect(posts()).toHaveLength(isSent ? 1 : 0);
    expect(onDone).toHaveBeenCalledTimes(isSent ? 1 : 0);
    expect(model.form.fields.text.hasError).toBe(!isSent);
    // Tracking happens in `create`, after validation, so a refused text must leave no trace there
    // either.
    if (!isSent) expect(tracking.submitShareToDiary).not.toHaveBeenCalled();
  });

  it('shows the toast of the shelf the server put the fragrance on; a tap opens that shelf', async () => {
    const { model, toast, nav } = setUp({
      routes: (request) => (request.method === 'POST' ? { data: { addedToShelfId: 4 } } : undefined),
    });
    await submit(model);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: '🔔Important notification🔔',
        text2: 'Perfume has been added to the Tested. See it there',
        props: { icon: 'PerfumeCheck' },
      }),
    );
    // Plays the tap by calling the handler given to the first toast.
    act(() => toast.mock.calls[0][0].onPress?.());
    // The shelf id 4 from the answer must reach the innermost params, two levels below the tabs.
    expect(nav.replace).toHaveBeenCalledWith('Tabs', {
      screen: 'TabShelves',
      params: { screen: 'Shelves', params: { id: 4 } },
    });
    expect(Toast.hide).toHaveBeenCalled();
  });

  it('keeps the form and skips onDone when the server refuses the post', async () => {
    const { model, reload } = setUp({
      routes: (request) =>
        request.method === 'POST' ? { status: 500, data: { message: 'down' } } : undefined,
    });
    model.form.fields.text.set('Kept');
    const onDone = await submit(model);
    // The failed request throws before the reload, and `submit` rethrows before the callback. The
    // error ends up in `model.async` and does not reject the awaited `submit`.
    expect(onDone).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(model.async.error).toBeDefined();
    expect(model.form.fields.text.value).toBe('Kept');
  });
});

describe('PostModel edit', () => {
  it('asks for the post without a language, copies it onto the form and sends the edit untracked', async () => {
    // Everything this edit leaves alone goes back as the post had it.
    const kept = {
      rating: 3,
      city: 'Kyiv',
      country: 'UA',
      weather: 'sunny',
      temperature: 20,
      lat: 50.4,
      lng: 30.5,
    };
    // Just the reading of post 7 is replaced here; the PATCH falls through to the default empty
    // answer.
    const { model, network, posts, tracking, reload } = setUp({
      routes: (request) =>
        request.method === 'GET' && request.url.startsWith('/diary/post/7')
          ? {
              data: makePost(7, {
                user: { id: 1, nickName: 'Ana' },
                text: 'Before',
                ...kept,
                fragrance: { id: 99, name: 'Vetiver' },
              }),
            }
          : undefined,
    });
    const { unmount } = renderHook(() => model.useEdit({ id: 7 }));
    await act(settleNetwork);
    // The exact address shows that no language was asked for, so the form receives the text as
    // stored and not a translation.
    expect(network.sent[0].url).toBe('/diary/post/7');
    expect(model.form.fields.text.value).toBe('Before');
    model.form.fields.text.set('After');
    await submit(model);
    // Fragrance 99 comes from the loaded post and has replaced the 42 from `setUp`. The text is
    // the one changed value.
    expect(posts().find((request) => request.method === 'PATCH')).toEqual({
      method: 'PATCH',
      url: '/diary/post/7',
      body: { fragranceId: 99, text: 'After', ...kept },
    });
    expect(tracking.submitShareToDiary).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('copies nothing from another post the shared open-post query still holds', async () => {
    const { model, diary } = setUp({
      routes: (request) => (request.url.startsWith('/diary/post/8') ? { data: {}, delay: 50 } : undefined),
    });
    // Puts post 3 into the shared query while post 8 is still on its way, the moment at which a
    // missing id check would copy the wrong text.
    diary.post.updateData(makePost(3, { text: 'Other post' }));
    const { result, unmount } = renderHook(() => model.useEdit({ id: 8 }));
    expect(result.current).toBeUndefined();
    expect(model.form.fields.text.value).toBeUndefined();
    unmount();
    // Lets the delayed answer arrive before the test ends, so it cannot reach into the next one.
    await act(settleNetwork);
  });
});
