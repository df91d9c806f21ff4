/*
 * Mounts a real two-screen stack and follows one effect through focus, blur, refocus and unmount.
 * The watched screen records its effect runs, clean-ups and bound presses in module-level lists,
 * which the test reads after each step. The steps build on each other: the lists are never
 * cleared, so each expectation repeats the earlier entries.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavService } from '../NavService';
import { useActiveEffect } from './useActiveEffect';
import { useNavCallback } from './useNavCallback';
import type { ScreenNav } from './useNav';

const Stack = createNativeStackNavigator<ParamListBase>();
const seen: string[] = [];
/**
 * Gains one entry per render of Watched; a Set of them has size 1 only if each render got the same
 * function.
 */
const callbacks: ((...args: never[]) => void)[] = [];

function Watched() {
  useActiveEffect(() => {
    seen.push('effect');
    return () => {
      seen.push('clean-up');
    };
  }, []);
  callbacks.push(useNavCallback((nav: ScreenNav) => nav.push('Fragrance', { fragranceId: 1 }), []));
  return <Text>watched</Text>;
}
const Plain = () => <Text>plain</Text>;

describe('useActiveEffect', () => {
  it('runs at each focus and cleans up at each blur and at unmount; the bound press stays one function', async () => {
    const nav = new NavService();
    const view = render(
      <NavigationContainer ref={nav.ref}>
        <Stack.Navigator>
          <Stack.Screen name="Watched" component={Watched} />
          <Stack.Screen name="Fragrance" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(seen).toEqual(['effect']);
    // The push covers Watched without unmounting it, so this clean-up comes from the blur alone.
    act(() => callbacks[0]());
    expect(seen).toEqual(['effect', 'clean-up']);
    // Popping gives focus back to the Watched that stayed mounted beneath, and the effect runs a
    // second time.
    act(() => nav.ref.dispatch(StackActions.pop()));
    expect(seen).toEqual(['effect', 'clean-up', 'effect']);
    view.unmount();
    expect(seen).toEqual(['effect', 'clean-up', 'effect', 'clean-up']);
    expect(new Set(callbacks).size).toBe(1);
  });
});
