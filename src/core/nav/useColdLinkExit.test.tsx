import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type InitialState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColdLinkExit } from './useColdLinkExit';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A page that offers the exit when there is one. */
function pageNamed(name: string) {
  return function Page() {
    const exit = useColdLinkExit();
    return (
      <>
        <Text>{name}</Text>
        {exit ? <Pressable testID={`exit-${name}`} onPress={exit} /> : null}
      </>
    );
  };
}
const Home = pageNamed('home');
const Linked = pageNamed('linked');

async function open(initialState: InitialState) {
  render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Linked" component={Linked} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

describe('useColdLinkExit', () => {
  it('leads a page opened alone in its stack to the stack’s first page', async () => {
    await open({ routes: [{ name: 'Linked' }] });
    fireEvent.press(screen.getByTestId('exit-linked'));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('linked')).toBeNull();
  });

  it.each<[string, InitialState]>([
    ['a page with one to go back to', { routes: [{ name: 'Home' }, { name: 'Linked' }] }],
    ['the stack’s own first page', { routes: [{ name: 'Home' }] }],
  ])('offers nothing to %s', async (_case, initialState) => {
    await open(initialState);
    expect(screen.queryByTestId(/^exit-/)).toBeNull();
  });
});
