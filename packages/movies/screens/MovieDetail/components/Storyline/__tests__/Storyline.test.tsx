/*
 * Drives the storyline through hand-made layout events, because the test renderer lays nothing out
 * by itself. Each test draws the text, reports a height for a chosen number of lines, and then
 * reads the line limit, the fade and the toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderable } from '../../../../Movies/__tests__/moviesTestStore';
import { LINE_HEIGHT, Storyline } from '../Storyline';

function showStoryline(synopsis: string | undefined) {
  const view = render(renderable(<Storyline theme="light" synopsis={synopsis} />).element);
  return view;
}

/**
 * The height follows the component's own LINE_HEIGHT, so the tests hold if that constant changes.
 * The width plays no part in the count.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('storylineText'), 'layout', {
    nativeEvent: { layout: { width: 343, height: lines * LINE_HEIGHT } },
  });
/**
 * Undefined stands for the whole text without a limit.
 */
const shownLines = () => screen.getByTestId('storylineText').props.numberOfLines as number | undefined;

describe('the storyline', () => {
  it('of six lines collapses to five under a fade and toggles on a tap', () => {
    showStoryline('Eine lange Handlung.');
    expect(screen.getByText('Handlung')).toBeTruthy();
    expect(shownLines()).toBeUndefined();
    layOut(6);
    expect(shownLines()).toBe(5);
    expect(screen.getByTestId('storylineFade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storylineToggle'));
    expect(shownLines()).toBeUndefined();
    expect(screen.queryByTestId('storylineFade')).toBeNull();
    // Later layouts of the open text decide nothing.
    layOut(2);
    fireEvent.press(screen.getByTestId('storylineToggle'));
    expect(shownLines()).toBe(5);
    // The fade is the telling check. Had the two-line layout counted, the text would also be
    // limited to five lines, but with a disabled toggle and no fade.
    expect(screen.getByTestId('storylineFade')).toBeTruthy();
  });

  it('of exactly five lines has no fade and cannot be tapped', () => {
    showStoryline('Eine kurze Handlung.');
    layOut(5);
    // Five lines are still short, as the limit is inclusive. The line limit is set all the same
    // and cuts nothing off.
    expect(shownLines()).toBe(5);
    expect(screen.queryByTestId('storylineFade')).toBeNull();
    expect(screen.getByTestId('storylineToggle')).toBeDisabled();
    fireEvent.press(screen.getByTestId('storylineToggle'));
    expect(shownLines()).toBe(5);
  });

  it('without a synopsis shows nothing, and a synopsis that arrives later is measured like any other', () => {
    const view = showStoryline(undefined);
    expect(screen.queryByText('Handlung')).toBeNull();
    view.rerender(renderable(<Storyline theme="light" synopsis="Kommt mit den Details." />).element);
    // Without a synopsis there was no text to lay out, so the measurement is still to come and the
    // text appears whole.
    expect(shownLines()).toBeUndefined();
    layOut(7);
    expect(shownLines()).toBe(5);
    expect(screen.getByTestId('storylineFade')).toBeTruthy();
  });
});
