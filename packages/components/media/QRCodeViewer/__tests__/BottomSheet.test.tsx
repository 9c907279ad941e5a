/*
 * Mounts the sheet as the second screen of a real stack navigator, so that closing it can be
 * checked by the routes that remain. openSheet stores the props, renders the navigator, pushes the
 * sheet and then sends the layout event that the card waits for before it slides in. The cases
 * look at the card's flattened style, at the arguments of withTiming and at the route names.
 */
import { NavigationContainer, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createAppStore, navigationRef } from '@cinema/core';

import { viewerScreenOptions } from '../../viewerScreenOptions';
import { flushFrames, routeNames } from '../../testing/ViewerStack';
import { BottomSheet, type BottomSheetProps } from '../BottomSheet';

const Stack = createStackNavigator();
/**
 * The navigator creates SheetScreen itself, so the sheet's props reach it through this variable,
 * which must be set before the screen renders.
 */
let sheetProps: BottomSheetProps = {};

const HomeScreen = () => <Text>home</Text>;

function SheetScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // isClosed comes from the route params and follows the spread below, so setParams can close a
  // sheet that is already open.
  const { isClosed = false } = (route.params ?? {}) as { isClosed?: boolean };
  return (
    <BottomSheet {...sheetProps} isClosed={isClosed}>
      <Text>content</Text>
    </BottomSheet>
  );
}

async function openSheet(props: BottomSheetProps) {
  sheetProps = props;
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Sheet" component={SheetScreen} options={viewerScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.dispatch(StackActions.push('Sheet')));
  await flushFrames();
  // The test supplies the height by hand. The sheet remembers the first one it gets, so 420 is
  // also the distance it later slides down.
  fireEvent(screen.getByTestId('bottomSheetCard'), 'layout', { nativeEvent: { layout: { height: 420 } } });
}

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('bottomSheetCard').props.style);

// Puts back the real withTiming and Keyboard.addListener, so that one case's spies do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet', () => {
  it('has side insets 16 and a top inset 41 unless a padding in the caller style replaces them all', async () => {
    await openSheet({});
    expect(cardStyle()).toMatchObject({ paddingHorizontal: 16, paddingTop: 41, borderTopLeftRadius: 39 });
    expect(screen.queryByTestId('bottomSheetClose')).toBeNull();
  });

  it('a caller padding of 0 leaves no inset at all', async () => {
    await openSheet({ style: { padding: 0, backgroundColor: 'white' } });
    const style = cardStyle();
    expect(style).toMatchObject({ padding: 0, backgroundColor: 'white' });
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.paddingTop).toBeUndefined();
  });

  it('closes when isClosed turns true, telling onClose first, and pops its screen', async () => {
    const onClose = jest.fn();
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await openSheet({ onClose, duration: 120 });
    expect(onClose).not.toHaveBeenCalled();
    // Turning the param true re-renders the sheet, and its effect on isClosed calls close just as
    // a press would.
    act(() => navigationRef.setParams({ isClosed: true }));
    await flushFrames();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The target is the measured 420 and not the screen height. The callback is the step that pops
    // the screen once the slide ends.
    expect(timing).toHaveBeenCalledWith(420, { duration: 120 }, expect.any(Function));
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([true, false])('avoidKeyboard %s: the keyboard moves the card accordingly', async (avoidKeyboard) => {
    // The stack registers keyboard listeners of its own; every one of an event is told.
    const handlers: Record<string, ((event: unknown) => void)[]> = {};
    // Must be in place before openSheet, because the sheet subscribes in an effect when it mounts.
    // The returned object needs a remove function, which the sheet calls when it unmounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      (handlers[event] ??= []).push(handler as (event: unknown) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const emit = (event: string, payload: unknown) =>
      act(() => handlers[event]?.forEach((handler) => handler(payload)));
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await openSheet({ avoidKeyboard });
    // Drops the calls made by the opening slide, so the list below holds only what the keyboard
    // events cause.
    timing.mockClear();

    emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    emit('keyboardWillHide', { endCoordinates: { height: 0 } });
    const moves = timing.mock.calls.map(([to]) => to);
    // A keyboard 300 high gives the offset -300, since a negative translateY moves the card up,
    // and hiding it returns the card to 0. With avoidKeyboard off the handlers return before they
    // animate.
    expect(moves).toEqual(avoidKeyboard ? [-300, 0] : []);
  });
});
