/*
 * Drives the header inside a real native stack, with the search text held in state the way a
 * screen would hold it. Each mount puts Home beneath Page, so going back is possible from the
 * first draw. Presses and device events then go in, and the tests read back the texts sent to the
 * change handler, the calls of the reset handler and the route names left in the stack. The list
 * of texts and the reset mock are shared by all the tests, so they are emptied before each one.
 */
import React, { useCallback, useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavService } from '../core/NavService';
import { PageHeader, type PageHeaderProps } from './PageHeader';

const Stack = createNativeStackNavigator<ParamListBase>();
const Home = () => <Text>home</Text>;

const changes: (string | undefined)[] = [];
const onReset = jest.fn();

/** A screen that keeps its search text as a model would, with one handler for its whole life. */
function SearchPage({ initial, ...props }: PageHeaderProps & { initial?: string }) {
  const [search, setSearch] = useState<string | undefined>(initial);
  // The empty dependency list matters: the header sends undefined whenever its change handler is
  // replaced. A new function on each draw would close the search right after it opened and add
  // stray entries to `changes`.
  const onSearchChange = useCallback((text: string | undefined) => {
    changes.push(text);
    setSearch(text);
  }, []);
  return (
    <PageHeader
      title="Catalogue"
      searchEnabled
      search={search}
      onSearchChange={onSearchChange}
      onSearchReset={onReset}
      {...props}
    />
  );
}

async function show(props: PageHeaderProps & { initial?: string } = {}) {
  const nav = new NavService();
  // Created once per call, so redraws of the navigator see the same component type and the search
  // state survives them.
  const Page = () => <SearchPage {...props} />;
  const view = render(
    <NavigationContainer
      ref={nav.ref}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Page' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets updates still pending after the first draw settle before a test queries the screen.
  await act(async () => undefined);
  // A function rather than a list, so that each call reads the stack as it is after the presses
  // made so far.
  return { view, routes: () => nav.rootState?.routes.map((route) => route.name) };
}

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() =>
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 } }),
  );

/**
 * The header's back handler is built from the current search text and keyboard state, so the
 * updates of the step before must settle before the event goes out.
 */
const pressBack = async () => {
  await act(async () => undefined);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
};

describe('PageHeader', () => {
  beforeEach(() => {
    // Emptied in place, since SearchPage pushes to this same array. It has to happen before a
    // test, because unmounting the last header also pushes an undefined.
    changes.length = 0;
    onReset.mockClear();
    // The platform's keyboard state outlives each test.
    keyboard('keyboardDidHide');
  });

  it('offers the back control only where the stack can go back and it is not disabled', async () => {
    const { view } = await show();
    expect(screen.getByTestId('page-header-back')).toBeTruthy();
    view.unmount();
    await show({ goBackDisabled: true });
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });

  // Only the exact answer "prevent" makes the header return before it asks the stack to go back;
  // undefined lets Page be popped.
  it.each<['prevent' | undefined, string[]]>([
    ['prevent', ['Home', 'Page']],
    [undefined, ['Home']],
  ])('a back control whose handler answers %s leaves the stack as %j', async (answer, names) => {
    const onGoBack = jest.fn(() => answer);
    const { routes } = await show({ onGoBack });
    fireEvent.press(screen.getByTestId('page-header-back'));
    await act(async () => undefined);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(names);
  });

  it('the search icon opens an empty search', async () => {
    await show();
    fireEvent.press(screen.getByTestId('page-header-open-search'));
    // The empty string already counts as an open search, which is why the clear icon takes the
    // place of the search icon.
    expect(changes).toEqual(['']);
    expect(screen.getByTestId('page-header-clear')).toBeTruthy();
  });

  // Text is cleared only when there is some and the keyboard is up: "rose" with the keyboard sends
  // "". Without the keyboard, or with nothing left to clear, the search closes and undefined is
  // sent.
  it.each<[string, boolean, string | undefined]>([
    ['rose', true, ''],
    ['rose', false, undefined],
    ['', true, undefined],
  ])('the clear icon on %j with the keyboard shown: %s sends %j', async (text, isKeyboardShown, sent) => {
    await show({ initial: text });
    if (isKeyboardShown) keyboard('keyboardDidShow');
    fireEvent.press(screen.getByTestId('page-header-clear'));
    expect(changes).toEqual([sent]);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('the hardware back press clears, then closes an open search, and only then leaves the screen', async () => {
    const { routes } = await show({ initial: 'rose' });
    keyboard('keyboardDidShow');
    await pressBack();
    expect(changes).toEqual(['']);
    await pressBack();
    expect(changes).toEqual(['', undefined]);
    expect(routes()).toEqual(['Home', 'Page']);
    // The search is now undefined, so the header's handler returns false and the press reaches the
    // stack, which pops Page.
    await pressBack();
    expect(routes()).toEqual(['Home']);
  });

  it('leaving the screen closes the search it served', async () => {
    const { view } = await show({ initial: 'rose' });
    view.unmount();
    // Nothing was pressed, so this one undefined comes from the header's effect cleanup.
    expect(changes).toEqual([undefined]);
  });
});
