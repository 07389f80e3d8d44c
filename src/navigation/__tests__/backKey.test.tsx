import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { createMemoryBackKey } from '../../platform/backKey.memory';
import { useBackKeyWhileFocused } from '../backKey';

const keys = createMemoryBackKey();
beforeAll(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => ({ remove: keys.addBackHandler(handler as () => boolean) }) as never);
});

// Each screen's handler records the press and leaves it unhandled, so any other live handler would hear it too.
const heard: string[] = [];
const handlerOf = (name: string) => () => (heard.push(name), false);
const handlers = { First: handlerOf('First'), Second: handlerOf('Second') };
function Screen({ route }: { route: { name: keyof typeof handlers } }) {
  useBackKeyWhileFocused(handlers[route.name]);
  return <Text>{route.name}</Text>;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<any>();
const settle = () => act(() => new Promise<void>((r) => setImmediate(r)));

it('gives the key only to the screen on show', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Screen as never} />
        <Stack.Screen name="Second" component={Screen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  keys.press();
  expect(heard).toEqual(['First']);

  act(() => ref.navigate('Second'));
  await settle();
  heard.length = 0;
  keys.press();
  // The first screen is still mounted under the second, but not shown.
  expect(heard).toEqual(['Second']);

  // Left unhandled, the press went to the frame's own back, which showed the first screen again.
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('First');
  heard.length = 0;
  keys.press();
  expect(heard).toEqual(['First']);
});
