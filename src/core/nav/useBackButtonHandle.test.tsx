/*
 * Emits hardware back presses at a real stack and checks which handlers are asked, in what order,
 * and whether the navigator then goes back. Page mounts two handlers that write their names to one
 * shared list and take their answers from a shared object. The steps use one navigator in
 * sequence, so each starts from the routes the previous one left.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavService } from '../NavService';
import { useBackButtonHandle } from './useBackButtonHandle';

const Stack = createNativeStackNavigator<ParamListBase>();
const asked: string[] = [];
const answers: Record<string, boolean> = {};

function Handler({ name }: { name: string }) {
  useBackButtonHandle(() => {
    asked.push(name);
    // Looked up at the time of the press, so the test can change the answers although the empty
    // dependency list keeps the same handler attached.
    return answers[name];
  }, []);
  return <Text>{name}</Text>;
}

function Page() {
  return (
    <>
      <Handler name="page" />
      <Handler name="field" />
    </>
  );
}

const Plain = () => <Text>plain</Text>;

// Each press comes in a task of its own, after the previous one's changes have settled.
const pressBack = async () => {
  await act(async () => undefined);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
};

describe('useBackButtonHandle', () => {
  it('asks the latest handler first, stops at the first that consumes, and hears nothing while blurred', async () => {
    const nav = new NavService();
    const names = () => nav.rootState?.routes.map((route) => route.name);
    const view = render(
      <NavigationContainer ref={nav.ref} initialState={{ routes: [{ name: 'Home' }, { name: 'Page' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Above" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A timer fires after pending microtasks, so the handlers, which attach in a microtask, are in
    // place before the first press.
    await act(() => new Promise((done) => setTimeout(done, 0)));

    Object.assign(answers, { page: true, field: true });
    await pressBack();
    expect(asked).toEqual(['field']);

    // The field attached last and is asked first; its false passes the press on to the page, whose
    // true keeps the navigator where it is.
    Object.assign(answers, { page: true, field: false });
    asked.length = 0;
    await pressBack();
    expect(asked).toEqual(['field', 'page']);
    expect(names()).toEqual(['Home', 'Page']);

    // Above takes focus from Page, which detaches both handlers. The page's answer is still true,
    // yet the press goes to the navigator and pops Above.
    act(() => nav.ref.dispatch({ type: 'PUSH', payload: { name: 'Above' } }));
    asked.length = 0;
    await pressBack();
    expect(asked).toEqual([]);
    expect(names()).toEqual(['Home', 'Page']);

    // Page is focused again, so both handlers are asked; as both decline, the navigator pops Page
    // and only Home remains.
    Object.assign(answers, { page: false, field: false });
    asked.length = 0;
    await pressBack();
    expect(asked).toEqual(['field', 'page']);
    expect(names()).toEqual(['Home']);
    view.unmount();
  });
});
