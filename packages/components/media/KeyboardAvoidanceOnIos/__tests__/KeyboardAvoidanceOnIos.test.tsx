/*
 * Checks which keyboard events the container subscribes to on each platform, which handlers it
 * registers and when it lets them go. The platform is switched by redefining Platform.OS, and
 * Keyboard.addListener is replaced by a recorder, so no real keyboard event is involved. The
 * platform and the spy must both be set before rendering, because the component reads them while
 * rendering and in its mount effect.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, Text } from 'react-native';

import { KeyboardAvoidanceOnIos } from '../KeyboardAvoidanceOnIos';

const originalOS = Platform.OS;
/**
 * The property stays configurable so that it can be redefined again, by the next case and by the
 * restoring step after each test.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

interface Registration {
  event: string;
  handler: unknown;
  remove: jest.Mock;
}

// The toolkit's own avoiding view registers listeners too; only the given handlers' entries count.
function spyOnKeyboard() {
  // The mock and the returned object share this one array, so it must be emptied in place and not
  // replaced.
  const registrations: Registration[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    // Each registration gets its own remove mock, which lets a test prove that both subscriptions
    // were ended, not one of them twice.
    const remove = jest.fn();
    registrations.push({ event, handler, remove });
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // Entries are matched by the identity of the handler, so the component has to pass the given
  // functions on unwrapped.
  const of = (...handlers: unknown[]) => registrations.filter((entry) => handlers.includes(entry.handler));
  return { registrations, of };
}

describe('KeyboardAvoidanceOnIos', () => {
  it.each([
    { os: 'ios', show: 'keyboardWillShow', hide: 'keyboardWillHide', avoids: true },
    { os: 'android', show: 'keyboardDidShow', hide: 'keyboardDidHide', avoids: false },
  ] as const)('on $os listens to $show and $hide until it goes', ({ os, show, hide, avoids }) => {
    setOS(os);
    const keyboard = spyOnKeyboard();
    const onShowKeyboard = jest.fn();
    const onHideKeyboard = jest.fn();
    const { unmount } = render(
      <KeyboardAvoidanceOnIos
        testID="avoidance"
        keyboardVerticalOffset={12}
        onShowKeyboard={onShowKeyboard}
        onHideKeyboard={onHideKeyboard}
      >
        <Text>form</Text>
      </KeyboardAvoidanceOnIos>,
    );
    const ours = keyboard.of(onShowKeyboard, onHideKeyboard);
    expect(ours.map(({ event, handler }) => [event, handler])).toEqual([
      [show, onShowKeyboard],
      [hide, onHideKeyboard],
    ]);
    const avoiding = screen.UNSAFE_queryByType(KeyboardAvoidingView);
    expect(avoiding !== null).toBe(avoids);
    if (avoiding) expect(avoiding.props).toMatchObject({ behavior: 'height', keyboardVerticalOffset: 12 });
    expect(screen.getByTestId('avoidance')).toHaveTextContent('form');

    // Checked before unmounting, so that the single removal counted afterwards can only come from
    // the cleanup.
    expect(ours.every(({ remove }) => remove.mock.calls.length === 0)).toBe(true);
    unmount();
    ours.forEach(({ remove }) => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('registers nothing without handlers and keeps the handlers of its first rendering', () => {
    setOS('android');
    const keyboard = spyOnKeyboard();
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<KeyboardAvoidanceOnIos onHideKeyboard={first} />);
    rerender(<KeyboardAvoidanceOnIos onHideKeyboard={later} onShowKeyboard={later} />);
    // No filtering is needed here, since Android renders a plain View that adds no listeners. The
    // show handler arrives only with the second rendering and is therefore never registered.
    expect(keyboard.registrations.map(({ event, handler }) => [event, handler])).toEqual([['keyboardDidHide', first]]);

    keyboard.registrations.length = 0;
    render(<KeyboardAvoidanceOnIos />);
    expect(keyboard.registrations).toEqual([]);
  });
});
