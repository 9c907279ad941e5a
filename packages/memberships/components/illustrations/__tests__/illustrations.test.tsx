/*
 * Renders the drawings and reads the props of the resulting SVG elements, not pixels. One table
 * drives the check of frame and view box; the other tests cover stroke width across sizes,
 * unfilled outlines and the two colourings of the logo.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Polygon } from 'react-native-svg';

import {
  BirthdayPopcorn,
  Combo,
  FreeTicket,
  HandStar,
  HXClubMember,
  HXFan,
  HXLogo,
  IncentivePresent,
  Popcorn,
  Star,
  Tickets,
  WatchMovies,
  type IllustrationProps,
} from '..';

/**
 * The number is the side of the drawing's view box, which is also its size on screen when none is
 * given. The view box is compared as a string, so it must match to the last digit.
 */
const drawings: [string, ComponentType<IllustrationProps>, number][] = [
  ['HXClubMember', HXClubMember, 62.01],
  ['HXFan', HXFan, 62.01],
  ['HXLogo', HXLogo, 32.39],
  ['Combo', Combo, 56.4],
  ['Popcorn', Popcorn, 56.58],
  ['BirthdayPopcorn', BirthdayPopcorn, 80.6],
  ['FreeTicket', FreeTicket, 86.27],
  ['HandStar', HandStar, 113.73],
  ['IncentivePresent', IncentivePresent, 64.17],
  ['Star', Star, 73.68],
  ['Tickets', Tickets, 73],
  ['WatchMovies', WatchMovies, 77.68],
];

const frame = () => screen.UNSAFE_getByType(Svg).props;

/** The width a drawing's stroke has on screen: its view-box width scaled from the view box to the size. */
function screenStrokeWidth(side: number, size: number): number {
  const strokes = screen.UNSAFE_getAllByProps({ stroke: 'white' });
  // For a 73.68 view box shown at 37, a stroke of about 3.98 units gives 3.98 * 37 / 73.68, or 2
  // on screen.
  return (Number(strokes[0]!.props.strokeWidth) * size) / side;
}

describe('the programme drawings', () => {
  it.each(drawings)('%s is a square on its own view box, at its own side unless sized', (_name, Drawing, side) => {
    const view = render(<Drawing color="white" />);
    expect(frame()).toMatchObject({ width: side, height: side, viewBox: `0 0 ${side} ${side}` });
    view.rerender(<Drawing size={40} color="white" />);
    expect(frame()).toMatchObject({ width: 40, height: 40, viewBox: `0 0 ${side} ${side}` });
  });

  it('keeps a star outline as thick on screen at 5 % of the screen as at 9 %, while the birthday popcorn scales', () => {
    const widths = [37, 67].map((size) => {
      const view = render(<Star size={size} color="white" />);
      const width = screenStrokeWidth(73.68, size);
      view.unmount();
      return width;
    });
    expect(widths[0]).toBeCloseTo(2);
    expect(widths[1]).toBeCloseTo(2);
    // 161.2 is twice the side of 80.6, so a stroke of 2 units that is not corrected for the scale
    // comes out 4 wide.
    render(<BirthdayPopcorn size={161.2} color="white" />);
    expect(screenStrokeWidth(80.6, 161.2)).toBeCloseTo(4);
  });

  it('draws the outlines without fill', () => {
    render(<HXFan color="white" />);
    for (const group of screen.UNSAFE_getAllByType(G)) {
      // SVG shapes are filled black by default, so a stroked group has to switch the fill off
      // itself; groups without a stroke are skipped.
      if (group.props.stroke) expect(group.props.fill).toBe('none');
    }
    expect(screen.UNSAFE_getAllByType(Circle).length + screen.UNSAFE_queryAllByType(Polygon).length).toBeGreaterThan(0);
  });

  it.each([
    ['selected, in its own colours whatever the colour given', true, ['#b51c27', '#161616']],
    ['not selected, in the one colour given', false, ['white', 'white']],
  ])('draws the edition logo %s', (_case, isSelected, fills) => {
    render(<HXLogo color="white" isSelected={isSelected} />);
    const fill = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.fill;
    expect([fill('hxLogoMark'), fill('hxLogoRest')]).toEqual(fills);
  });
});
