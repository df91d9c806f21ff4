import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavService } from '../NavService';
import { useNav, type ScreenNav } from './useNav';

const Root = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();

/** The navigation object of each drawn screen, by route name. */
const navs: Record<string, ScreenNav> = {};

function Screen({ route }: { route: { name: string } }) {
  navs[route.name] = useNav();
  return <Text>{route.name}</Text>;
}

function TabsStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Diary" component={Screen} />
      <Inner.Screen name="User" component={Screen} />
    </Inner.Navigator>
  );
}

async function drawn() {
  const nav = new NavService();
  const view = render(
    <NavigationContainer ref={nav.ref}>
      <Root.Navigator>
        <Root.Screen name="Tabs" component={TabsStack} />
        <Root.Screen name="BlockedUsers" component={Screen} />
        <Root.Screen name="AddToShelf" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  const root = () => nav.rootState?.routes.map((route) => route.name);
  const inner = () =>
    (nav.rootState?.routes[0].state as NavigationState | undefined)?.routes.map((route) => route.name);
  return { nav, view, root, inner };
}

describe('useNav', () => {
  it('navigate goes back to the latest entry of that name in the stack that declares it', async () => {
    const { view, root, inner } = await drawn();
    act(() => navs.Diary.push('BlockedUsers'));
    act(() => navs.BlockedUsers.push('AddToShelf', { fragranceId: 1 }));
    act(() => navs.AddToShelf.navigate('BlockedUsers'));
    expect(root()).toEqual(['Tabs', 'BlockedUsers']);

    act(() => navs.Diary.push('User', { id: 4 }));
    act(() => navs.Diary.push('User', { id: 5 }));
    act(() => navs.User.navigate('Diary'));
    expect(inner()).toEqual(['Diary']);
    view.unmount();
  });

  it('navigate adds an entry when the stack that declares the name holds none, and push always does', async () => {
    const { view, root, inner } = await drawn();
    act(() => navs.Diary.navigate('User', { id: 4 }));
    act(() => navs.User.navigate('AddToShelf', { fragranceId: 1 }));
    expect(inner()).toEqual(['Diary', 'User']);
    expect(root()).toEqual(['Tabs', 'AddToShelf']);
    act(() => navs.AddToShelf.push('AddToShelf', { fragranceId: 1 }));
    expect(root()).toEqual(['Tabs', 'AddToShelf', 'AddToShelf']);
    view.unmount();
  });

  it('navigate hands the entry it goes back to the new parameters', async () => {
    const { view, inner, nav } = await drawn();
    act(() => navs.Diary.push('User', { id: 4 }));
    act(() => navs.User.push('Diary'));
    act(() => navs.Diary.navigate('User', { id: 9 }));
    expect(inner()).toEqual(['Diary', 'User']);
    expect(nav.rootState?.routes[0].state?.routes[1].params).toEqual({ id: 9 });
    view.unmount();
  });
});
