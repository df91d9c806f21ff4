/*
 * Drives NavService through a real navigation container holding a root stack whose first screen,
 * Tabs, has a stack of its own. Tests render App with a service instance, wait for the container
 * to become ready, call the service inside act and compare the route names of both stacks. Two
 * stacks are needed to show which navigator an action reaches, since the service aims most actions
 * at the root while focus may lie in the inner one. The last test is about types only and
 * navigates nowhere.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { autorun } from 'mobx';
import type { ScreenNav } from './nav/useNav';
import { NavService } from './NavService';

/**
 * Created once, outside the components: a navigator made while drawing would be a new component
 * type each time and lose its state.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Screen = () => <Text>screen</Text>;

function TabsStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Screen} />
      <Inner.Screen name="More" component={Screen} />
    </Inner.Navigator>
  );
}

/**
 * Handing over `nav.ref` is what connects the service to the container. Tabs comes first and so is
 * the initial route, which innerNames relies on.
 */
function App({ nav }: { nav: NavService }) {
  return (
    <NavigationContainer ref={nav.ref}>
      <Root.Navigator>
        <Root.Screen name="Tabs" component={TabsStack} />
        <Root.Screen name="SignIn" component={Screen} />
        <Root.Screen name="Terms" component={Screen} />
        <Root.Screen name="Post" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const rootNames = (nav: NavService) => nav.rootState?.routes.map((route) => route.name);
/**
 * The inner stack's state hangs on the route that holds it, here the first root route. The result
 * is undefined before the inner navigator has reported its state, or when the first route is not
 * Tabs.
 */
const innerNames = (nav: NavService) =>
  (nav.rootState?.routes[0].state as NavigationState | undefined)?.routes.map((route) => route.name);

describe('NavService', () => {
  it('drops calls made before the container is ready, without throwing', () => {
    const nav = new NavService();
    // React Navigation logs to console.error when an unready reference is used. Expecting no such
    // call shows that the service stops before it touches the reference.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => {
      nav.push('SignIn');
      nav.navigate('SignIn');
      nav.replace('Terms');
      nav.goBack();
      nav.reset({ index: 0, routes: [{ name: 'SignIn' }] });
    }).not.toThrow();
    expect(nav.isReady).toBe(false);
    expect(nav.rootState).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('turns ready once the container is, and stays ready through later navigation', async () => {
    const nav = new NavService();
    const seen: boolean[] = [];
    // The autorun notes false at once and then each change, so a fall back to false during later
    // navigation would add entries to the list.
    const stop = autorun(() => seen.push(nav.isReady));
    const screen = render(<App nav={nav} />);
    // An empty async act lets effects and pending promises finish, after which the container has
    // its first state.
    await act(async () => undefined);
    expect(nav.isReady).toBe(true);
    act(() => nav.push('SignIn'));
    act(() => nav.goBack());
    expect(seen).toEqual([false, true]);
    stop();
    screen.unmount();
  });

  it('a new instance built while the old container is still mounted turns ready on the next container', async () => {
    const first = new NavService();
    const screen = render(<App nav={first} />);
    await act(async () => undefined);
    // The order matters: the second service is built while the first container is still mounted,
    // then that one goes and a new one mounts. A reference shared between the instances would tie
    // the second service's listener to the old container.
    const next = new NavService();
    screen.unmount();
    const again = render(<App nav={next} />);
    await act(async () => undefined);
    expect(next.isReady).toBe(true);
    expect(next.ref).not.toBe(first.ref);
    again.unmount();
  });

  it('acts on the root stack even while a screen of an inner stack is focused', async () => {
    const nav = new NavService();
    const screen = render(<App nav={nav} />);
    await act(async () => undefined);
    // Sent straight through the reference to put More on the inner stack, so that focus lies there
    // when the service acts.
    act(() => nav.ref.dispatch(CommonActions.navigate('Tabs', { screen: 'More' })));
    expect(innerNames(nav)).toEqual(['Home', 'More']);

    act(() => nav.push('Post', { id: 5 }));
    expect(rootNames(nav)).toEqual(['Tabs', 'Post']);
    expect(nav.rootState?.routes[1].params).toEqual({ id: 5 });

    act(() => nav.replace('Terms'));
    expect(rootNames(nav)).toEqual(['Tabs', 'Terms']);

    // Terms is taken off the root stack, while the inner stack below keeps both its screens.
    act(() => nav.goBack());
    expect(rootNames(nav)).toEqual(['Tabs']);
    expect(innerNames(nav)).toEqual(['Home', 'More']);

    // The whole root state is replaced, so Tabs goes together with its inner stack.
    act(() => nav.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    expect(rootNames(nav)).toEqual(['SignIn']);
    screen.unmount();
  });

  it('navigate goes back to the latest root entry of that name, or adds one when there is none', async () => {
    const nav = new NavService();
    const screen = render(<App nav={nav} />);
    await act(async () => undefined);
    act(() => nav.ref.dispatch(CommonActions.navigate('Tabs', { screen: 'More' })));
    act(() => nav.navigate('SignIn'));
    act(() => nav.push('Post', { id: 5 }));
    // From Tabs, SignIn, Post this returns to the existing SignIn and drops Post above it, instead
    // of adding a second SignIn.
    act(() => nav.navigate('SignIn'));
    expect(rootNames(nav)).toEqual(['Tabs', 'SignIn']);
    // Post was dropped by the step before, so there is no entry to return to and a new one is
    // added with id 6.
    act(() => nav.navigate('Post', { id: 6 }));
    expect(rootNames(nav)).toEqual(['Tabs', 'SignIn', 'Post']);
    expect(nav.rootState?.routes[2].params).toEqual({ id: 6 });
    screen.unmount();
  });

  it('leaves the focused screen of an inner stack, and a page of the root stack above it first', async () => {
    const nav = new NavService();
    const screen = render(<App nav={nav} />);
    await act(async () => undefined);
    act(() => nav.ref.dispatch(CommonActions.navigate('Tabs', { screen: 'More' })));
    act(() => nav.push('Post', { id: 5 }));
    // Focus is on Post in the root stack, so the first call removes that and leaves the inner
    // stack alone. The second finds More focused and takes it off the inner stack.
    act(() => nav.goBackFromFocused());
    expect(rootNames(nav)).toEqual(['Tabs']);
    expect(innerNames(nav)).toEqual(['Home', 'More']);
    act(() => nav.goBackFromFocused());
    expect(innerNames(nav)).toEqual(['Home']);
    screen.unmount();
  });

  it('rejects a replace whose route name is not a text and leaves navigation as it was', async () => {
    const nav = new NavService();
    const screen = render(<App nav={nav} />);
    await act(async () => undefined);
    act(() => nav.push('SignIn'));
    // The cast gets a number past the type check, as a name from outside could. The error is
    // thrown before anything is dispatched, which is why the stack stays the same.
    expect(() => nav.replace(5 as unknown as 'Terms')).toThrow(new TypeError('Invalid nav.replace call'));
    expect(rootNames(nav)).toEqual(['Tabs', 'SignIn']);
    screen.unmount();
  });

  // Each expect-error mark is itself a compile error once the line below it is accepted, so
  // loosening the route types breaks the type check, not the test run.
  it('refuses misspelt routes and wrong parameters at compile time', () => {
    const nav = new NavService();
    const screenNav = {} as ScreenNav;
    // Never run: the type check is the test.
    const calls = () => {
      // @ts-expect-error a misspelt route
      nav.push('Fragance', { fragranceId: 1 });
      // @ts-expect-error a route that needs its parameters
      nav.push('Post');
      // @ts-expect-error a member id is a number
      nav.replace('User', { id: '42' });
      // @ts-expect-error a route of the diary tab only is no root route
      nav.push('Activity');
      // @ts-expect-error a nested target names a tab
      nav.push('Tabs', { screen: 'TabDiry' });
      // @ts-expect-error the shelf page takes both ids
      screenNav.push('UserShelves', { id: 42 });
      // Unmarked, so it has to compile: a screen's own navigation accepts Activity, which the root
      // service refuses above.
      screenNav.push('Activity');
      nav.reset({ index: 0, routes: [{ name: 'Tabs' }] });
      // @ts-expect-error a reset names root routes only
      nav.reset({ index: 0, routes: [{ name: 'Diary' }] });
    };
    // Uses the function without calling it; `screenNav` is an empty object and a call would fail.
    expect(calls).toBeInstanceOf(Function);
  });
});
