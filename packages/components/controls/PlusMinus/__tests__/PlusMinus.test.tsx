/*
 * Renders the stepper inside a test store and checks what a user sees and triggers: which icons
 * are drawn, the amount's colour, and which presses reach the callbacks. Icons are read from the
 * rendered tree in drawing order, minus before plus. The connection cases switch a flag on the
 * shared OLApi object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors, OLApi, toasts, withAlpha } from '@cinema/core';

import { renderWithStore } from '@cinema/core/testing';
import { PlusMinus } from '../PlusMinus';

// The kit's icon, found by its guard's name (the memo wrapper hides the type).
const drawnIcons = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'function' && (node.type as { displayName?: string }).displayName === 'RenderingGuard(Icon)',
  ).map((icon) => icon.props.name as string);

describe('PlusMinus', () => {
  // Without this reset, a test that sets the flag to false would leave the backend unreachable for
  // the tests after it.
  afterEach(() => {
    OLApi.isConnected = true;
  });

  // Only an amount of exactly 1 with the flag on gives the trash can; 0 keeps the minus.
  it.each`
    amount | renderTrashIcon | minusIcon
    ${1}   | ${true}         | ${'Trash'}
    ${2}   | ${true}         | ${'MinusFilled'}
    ${0}   | ${true}         | ${'MinusFilled'}
    ${1}   | ${false}        | ${'MinusFilled'}
  `('amount $amount, trash icon $renderTrashIcon: minus shows $minusIcon', ({ amount, renderTrashIcon, minusIcon }) => {
    const onPressMinus = jest.fn();
    renderWithStore(
      <PlusMinus theme="light" amount={amount} renderTrashIcon={renderTrashIcon} onPressMinus={onPressMinus} />,
    );
    expect(drawnIcons()).toEqual([minusIcon, 'PlusFilled']);
    // The trash can changes the drawing alone: the press still goes to onPressMinus.
    fireEvent.press(screen.getByTestId('minusButton'));
    expect(onPressMinus).toHaveBeenCalledTimes(1);
  });

  it('draws the "modern" look with the Feather signs in a frame bordered in the amount colour', () => {
    renderWithStore(<PlusMinus testID="stepper" theme="dark" type="modern" amount={3} />);
    expect(drawnIcons()).toEqual(['minus', 'plus']);
    expect(screen.getByTestId('plusMinusAmount')).toHaveTextContent('3');
    // The frame's border uses the amount's colour, here the opaque 8-digit form of the regular
    // text colour.
    expect(screen.getByTestId('stepper')).toHaveStyle({
      height: 35,
      borderColor: withAlpha(Colors.dark.text.regular, 1),
    });
  });

  it('fades the amount only when both sides are disabled', () => {
    const view = renderWithStore(<PlusMinus theme="light" amount={2} isMinusDisabled />);
    expect(screen.getByTestId('plusMinusAmount')).toHaveStyle({ color: withAlpha(Colors.light.text.regular, 1) });
    // The same stepper is drawn again with the second flag added, so only that change explains the
    // drop from alpha 1 to 0.35.
    view.rerender(<PlusMinus theme="light" amount={2} isMinusDisabled isPlusDisabled />);
    expect(screen.getByTestId('plusMinusAmount')).toHaveStyle({ color: withAlpha(Colors.light.text.regular, 0.35) });
  });

  it('ignores presses on a disabled side', () => {
    const onPressMinus = jest.fn();
    const onPressPlus = jest.fn();
    renderWithStore(
      <PlusMinus theme="light" amount={2} isPlusDisabled onPressMinus={onPressMinus} onPressPlus={onPressPlus} />,
    );
    fireEvent.press(screen.getByTestId('plusButton'));
    // The minus side is pressed as well, to show that one disabled side leaves the other working.
    fireEvent.press(screen.getByTestId('minusButton'));
    expect(onPressPlus).not.toHaveBeenCalled();
    expect(onPressMinus).toHaveBeenCalledTimes(1);
  });

  it('with needsInternet and the backend unreachable calls nothing and shows the warning toast', () => {
    const showSpy = jest.spyOn(toasts, 'show');
    OLApi.isConnected = false;
    const onPressMinus = jest.fn();
    const onPressPlus = jest.fn();
    renderWithStore(
      <PlusMinus theme="light" amount={2} needsInternet onPressMinus={onPressMinus} onPressPlus={onPressPlus} />,
    );
    fireEvent.press(screen.getByTestId('plusButton'));
    fireEvent.press(screen.getByTestId('minusButton'));
    expect(onPressPlus).not.toHaveBeenCalled();
    expect(onPressMinus).not.toHaveBeenCalled();
    // Two presses, one per button, so one toast for each.
    expect(showSpy).toHaveBeenCalledTimes(2);
    expect(showSpy).toHaveBeenCalledWith(expect.objectContaining({ type: 'warn' }));
    // Puts the real toasts.show back for the tests that follow.
    showSpy.mockRestore();
  });

  it('without needsInternet acts while the backend is unreachable', () => {
    OLApi.isConnected = false;
    const onPressPlus = jest.fn();
    renderWithStore(<PlusMinus theme="light" amount={2} onPressPlus={onPressPlus} />);
    fireEvent.press(screen.getByTestId('plusButton'));
    expect(onPressPlus).toHaveBeenCalledTimes(1);
  });
});
