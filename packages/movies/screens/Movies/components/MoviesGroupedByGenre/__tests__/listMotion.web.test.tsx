import { act } from 'react';
import type { Animated } from 'react-native';

import { setUpDomRoot } from '@cinema/core/testing';

import { OverlayNumber } from '../../Calendar/overlayNumber.web';
import { useIsMonthViewDue } from '../../Calendar/calendarMonthView.web';
import {
  useIsScrolledPast,
  useListScroll,
  useScrollOpacity,
  useScrollOpacityUpTo,
  useScrollSwitch,
  type ListScrollHandler,
  type ScrollStyle,
} from '../listMotion.web';

// The browser twins follow the list's offset with the toolkit's animated values; react-dom draws them into jsdom.
const root = setUpDomRoot();

const opacityOf = (style: ScrollStyle) =>
  (
    (style as { opacity: Animated.AnimatedInterpolation<number> }).opacity as unknown as { __getValue(): number }
  ).__getValue();

interface Seen {
  onScroll: ListScrollHandler;
  isPast: boolean;
  upTo: ScrollStyle;
  past: ScrollStyle;
  header: ScrollStyle;
  blur: ScrollStyle;
}
let seen: Seen;
const keep = (motion: Seen) => {
  seen = motion;
};

/** The films list's motion as the genre list uses it, with a chip bar that switches at `offset`. */
function GenreListMotion({ offset, onMotion }: { offset: number; onMotion: (motion: Seen) => void }) {
  const { scrollY, onScroll } = useListScroll();
  const isPast = useIsScrolledPast(scrollY, offset);
  const { upTo, past } = useScrollSwitch(scrollY, offset);
  // On a short header the measured points fall: the range must still hold.
  const header = useScrollOpacity(scrollY, [0, 50, offset - 20, offset], [0, 1, 1, 0]);
  const blur = useScrollOpacityUpTo(scrollY, offset, [0, 50], [0, 1]);
  onMotion({ onScroll, isPast, upTo, past, header, blur });
  return null;
}

const scrollTo = (y: number) =>
  act(() => seen.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as Parameters<ListScrollHandler>[0]));

describe('the films list motion in the browser', () => {
  it.each([
    // offset, scrolled to, past the switch, scrolling bar, sticky bar, header, blur
    [200, 0, false, 1, 0, 0, 0],
    [200, 25, false, 1, 0, 0.5, 0.5],
    [200, 200, false, 1, 0, 0, 1],
    [200, 201, true, 0, 1, 0, 0],
    // A header shorter than its fade: the falling points are held at the highest before them.
    [30, 40, true, 0, 1, 0.8, 0],
  ])('with the switch at %i, scrolled to %i', (offset, y, isPast, upTo, past, header, blur) => {
    root.draw(<GenreListMotion offset={offset} onMotion={keep} />);
    scrollTo(y);
    expect({
      isPast: seen.isPast,
      upTo: opacityOf(seen.upTo),
      past: opacityOf(seen.past),
      header: opacityOf(seen.header),
      blur: opacityOf(seen.blur),
    }).toEqual({ isPast, upTo, past, header, blur });
  });

  it('flips the sticky bar back when scrolled up, and when the switch moves past the offset seen', () => {
    root.draw(<GenreListMotion offset={100} onMotion={keep} />);
    scrollTo(150);
    expect(seen.isPast).toBe(true);
    scrollTo(90);
    expect(seen.isPast).toBe(false);
    root.draw(<GenreListMotion offset={50} onMotion={keep} />);
    expect(seen.isPast).toBe(true);
  });
});

describe('the calendar month view in the browser', () => {
  let due: boolean[];
  function Overlay({ translateX }: { translateX: OverlayNumber }) {
    due.push(useIsMonthViewDue(translateX));
    return null;
  }

  it('is due once the overlay has been on screen, and stays due for later overlays', () => {
    due = [];
    const translateX = new OverlayNumber(400);
    root.draw(<Overlay translateX={translateX} />);
    expect(due.at(-1)).toBe(false);
    act(() => {
      translateX.value = 0;
    });
    expect(due.at(-1)).toBe(true);
    act(() => {
      translateX.value = 400;
    });
    root.draw(<Overlay key="again" translateX={new OverlayNumber(400)} />);
    expect(due.at(-1)).toBe(true);
  });
});
