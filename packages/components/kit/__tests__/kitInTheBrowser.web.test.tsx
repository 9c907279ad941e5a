/*
 * Runs the kit's browser variants through react-dom in jsdom, with the animation system and the
 * icon sets supplied by mocks in place of chunks. Everything is drawn through one DOM root and one
 * store, and looked up by test ID. The tests cover taps on buttons, the error banner of a field,
 * and parts that stay empty until their code has loaded. Loading is driven by an empty async act,
 * which lets pending promises settle before the next check.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@cinema/core';
import { expectConsoleError, setUpDomRoot } from '@cinema/core/testing';

import { lateIconSet } from '../../icons/lateIconSet.web';

import { ButtonWrapper } from '../ButtonWrapper';
import { CloseButton } from '../CloseButton';
import { InputField } from '../InputField';
import { PotentiallyAnimatedView } from '../PotentiallyAnimatedView';

// The animation system's code arrives as a chunk of its own; here it comes from the test's module registry.
jest.mock('../../late/loadAnimationSystem.web', () => {
  // Holds the module once load has been called, and get answers undefined until then. Nothing
  // clears it, so after the first load the animation system counts as present for the rest of the
  // suite.
  let loaded: unknown;
  return {
    animationSystem: {
      get: () => loaded,
      load: async () => (loaded = jest.requireMock('react-native-reanimated')),
    },
  };
});

// Jest cannot run the dynamic imports of the icon sets and drawings: the kit draws those the phones load at once.
jest.mock('../../icons/publishedIconFamilies.web', () => jest.requireActual('../../icons/publishedIconFamilies.ts'));
jest.mock('../../icons/CustomSvgs.web', () => jest.requireActual('../../icons/CustomSvgs.ts'));

// The browser twins drawn by react-dom into jsdom's document, where the clicks are the browser's own.
const dom = setUpDomRoot();
const store = createAppStore();
/**
 * Each drawing gets the same store, so state in it carries over from one draw to the next.
 */
const draw = (node: ReactNode) => dom.draw(<Provider store={store}>{node}</Provider>);
const { byTestId } = dom;
/**
 * React listens at its root, so the event has to bubble to reach a handler. The void makes the
 * callback return undefined, which keeps act synchronous. A null element is clicked silently, so a
 * missing button shows up as a wrong call count.
 */
const click = (element: HTMLElement | null) =>
  act(() => void element?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));

describe('the kit’s touchables without the gesture system', () => {
  it.each([
    ['an enabled button', false, 1],
    ['a disabled button', true, 0],
  ])('%s keeps its identifier and role and fires once per tap, or never', (_case, isDisabled, presses) => {
    const onPress = jest.fn();
    draw(
      <ButtonWrapper testID="pay" onPress={onPress} isDisabled={isDisabled} fixContainerStyle>
        <Text>Pay</Text>
      </ButtonWrapper>,
    );
    const button = byTestId('pay');
    expect(button?.getAttribute('role')).toBe('button');
    // An enabled button carries no aria-disabled attribute at all, hence null and not 'false'.
    expect(button?.getAttribute('aria-disabled')).toBe(isDisabled ? 'true' : null);
    expect(byTestId('pay-Container')?.contains(button)).toBe(true);
    click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The handler for long presses is present but must not claim a short click.
  it('a long press handler does not swallow the tap', () => {
    const onPress = jest.fn();
    draw(
      <ButtonWrapper testID="row" onPress={onPress} onLongPress={jest.fn()}>
        <Text>Row</Text>
      </ButtonWrapper>,
    );
    click(byTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the close cross on its plate is a button that fires once per tap', () => {
    const onPress = jest.fn();
    draw(<CloseButton onTransparentBg onPress={onPress} testID="close" />);
    expect(byTestId('close')?.getAttribute('role')).toBe('button');
    click(byTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the error banner of a text field', () => {
  // Under test the toolkit runs its animations to their end at once.
  it('shows the error text with the error and takes it away once the banner has faded', () => {
    // The same field is drawn with and without the error, and the third drawing proves that a
    // banner which has faded out can come back.
    const field = (error: boolean) => (
      <InputField value="x" error={error} errorText="Wrong code" testID="code" onChangeText={jest.fn()} />
    );
    draw(field(true));
    expect(byTestId('codeErrorText')?.textContent).toBe('Wrong code');
    draw(field(false));
    expect(byTestId('codeErrorText')).toBeNull();
    draw(field(true));
    expect(byTestId('codeErrorText')?.textContent).toBe('Wrong code');
  });
});

describe('a view that may be animated', () => {
  // Needs the animation system to be still unloaded at its start; an earlier test that drew an
  // animated view would make the null check below fail.
  it('draws a plain view at once and an animated one once the animation system is there', async () => {
    draw(
      <>
        <PotentiallyAnimatedView testID="plain">
          <Text>Plain</Text>
        </PotentiallyAnimatedView>
        <PotentiallyAnimatedView isAnimated testID="animated">
          <Text>Moving</Text>
        </PotentiallyAnimatedView>
      </>,
    );
    expect(byTestId('plain')?.textContent).toBe('Plain');
    expect(byTestId('animated')).toBeNull();
    // The animated view asked for the system when it was drawn; the promise settles here and the
    // view draws itself again.
    await act(async () => undefined);
    expect(byTestId('animated')?.textContent).toBe('Moving');
    // Once there, the next one is drawn at once.
    draw(
      <PotentiallyAnimatedView isAnimated testID="second">
        <Text>Again</Text>
      </PotentiallyAnimatedView>,
    );
    expect(byTestId('second')?.textContent).toBe('Again');
  });
});

describe('a published icon set fetched when first drawn', () => {
  // Stands in for an icon font and writes name and size as text, so 'star@24' proves that both
  // props got through.
  const DrawnSet = ({ name, size }: { name: string; size?: number }) => <Text testID={name}>{`${name}@${size}`}</Text>;

  it('draws an empty text until the set is there, then the glyph; later icons of the set at once', async () => {
    const load = jest.fn(async () => ({ default: DrawnSet }));
    // Both drawings use this one component, so the second icon finds the set loaded and load is
    // called once in total.
    const Set = lateIconSet('Test', load);
    draw(<Set name="star" size={24} />);
    expect(byTestId('star')).toBeNull();
    expect(dom.container.textContent).toBe('');
    await act(async () => undefined);
    expect(byTestId('star')?.textContent).toBe('star@24');
    draw(<Set name="heart" size={12} />);
    expect(byTestId('heart')?.textContent).toBe('heart@12');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again at the next icon after a failed fetch', async () => {
    expectConsoleError('Flaky could not be loaded');
    // The first call rejects and every later one resolves, like a connection that comes back.
    const load = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: DrawnSet });
    const Set = lateIconSet('Flaky', load);
    draw(<Set name="star" />);
    await act(async () => undefined);
    expect(byTestId('star')).toBeNull();
    // Drawing null unmounts the failed icon, so the next draw mounts a new one, and that mount
    // starts the second fetch.
    draw(null);
    draw(<Set name="star" />);
    await act(async () => undefined);
    expect(byTestId('star')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
