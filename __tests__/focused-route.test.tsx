import { createNavigationContainerRef, NavigationContainer, StackActions, useIsFocused, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from './support/render';

// Each screen of the stack knows whether it is the focused one. The navigator hands its focused
// route's key to its screens as a source they subscribe to (patches/@react-navigation+core…), so
// that a push or a back reaches only the screens whose answer changes.

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Probe({ name }: { name: string }) {
  const focused = useIsFocused();
  return <Text>{`${name}: ${focused ? 'focused' : 'not focused'}`}</Text>;
}

const names = ['one', 'two', 'three'];
/** What each screen in the stack says, from the bottom up. */
const seen = () => screen.queryAllByText(/: (not )?focused$/, { includeHiddenElements: true }).map((text) => text.props.children);

/** A move: to a screen by its name (a push), back, or back to the first. */
type Move = string;
const make = (move: Move) => (move === 'back' ? navigation.goBack() : move === 'first' ? navigation.dispatch(StackActions.popToTop()) : navigation.navigate(move));

test.each<[string, Move[], string[]]>([
  ['a push', ['two'], ['one: not focused', 'two: focused']],
  ['two pushes', ['two', 'three'], ['one: not focused', 'two: not focused', 'three: focused']],
  ['two pushes and a back', ['two', 'three', 'back'], ['one: not focused', 'two: focused']],
  ['two pushes and a back to the first', ['two', 'three', 'first'], ['one: focused']],
  ['a push of the first screen again', ['two', 'one'], ['one: not focused', 'two: not focused', 'one: focused']],
])('after %s, only the top screen is focused', async (_, moves, expected) => {
  await renderAsync(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Probe name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  expect(seen()).toEqual(['one: focused']);
  for (const move of moves) {
    await act(async () => make(move));
    await settle();
  }
  expect(seen()).toEqual(expected);
});

// The container hands its state to the navigator at the root as a store it subscribes to, and a
// screen hands its own route's state to a navigator inside it. A stack within a screen follows its
// own moves, and the container's state keeps them.
const Inner = createStackNavigator();

test.each<[string, Move[], string[], string[]]>([
  ['into the inner stack', ['inner'], ['one: not focused', 'a: focused'], ['one', 'inner:a']],
  ['a push within it', ['inner', 'b'], ['one: not focused', 'a: not focused', 'b: focused'], ['one', 'inner:a,b']],
  ['a push within it and a back', ['inner', 'b', 'back'], ['one: not focused', 'a: focused'], ['one', 'inner:a']],
  ['out of it again', ['inner', 'b', 'back', 'back'], ['one: focused'], ['one']],
])('a stack within a screen: after %s', async (_, moves, expected, routes) => {
  const inner = () => (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      {['a', 'b'].map((name) => (
        <Inner.Screen key={name} name={name}>
          {() => <Probe name={name} />}
        </Inner.Screen>
      ))}
    </Inner.Navigator>
  );
  await renderAsync(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="one">{() => <Probe name="one" />}</Stack.Screen>
        <Stack.Screen name="inner" component={inner} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  for (const move of moves) {
    await act(async () => make(move));
    await settle();
  }
  expect(seen()).toEqual(expected);
  const state = navigation.getRootState();
  expect(state?.routes.map((route) => (route.state ? `${route.name}:${route.state.routes.map((r) => r.name).join(',')}` : route.name))).toEqual(routes);
});
