/*
 * Checks the pinch-zoom arithmetic as plain function calls, with no gesture or rendering. The
 * limit from getMaxOffset feeds nextOffset, as it does in the view, so several cases chain the
 * two. What they pin down is rejection: a candidate out of range leaves the last accepted value,
 * and nothing is clamped to the bound.
 */
import { getMaxOffset, nextOffset, nextScale } from '../pinchZoomRules';

describe('getMaxOffset', () => {
  // The limit is half the width gained over the minimum scale: (1.25 - 0.5) * 200 * 0.5 = 75 in
  // the last row.
  it.each`
    scale   | minScale | contentWidth | max
    ${1}    | ${1}     | ${400}       | ${0}
    ${1.5}  | ${1}     | ${400}       | ${100}
    ${2}    | ${1}     | ${400}       | ${200}
    ${1.25} | ${0.5}   | ${200}       | ${75}
  `('scale $scale, min $minScale, content width $contentWidth: ±$max', ({ scale, minScale, contentWidth, max }) => {
    expect(getMaxOffset(scale, minScale, contentWidth)).toBe(max);
  });
});

describe('nextOffset', () => {
  it('keeps no offset at the minimum scale: only exactly 0 is taken', () => {
    const max = getMaxOffset(1, 1, 400);
    expect(nextOffset(30, 0, max)).toBe(0);
    // The limit here is 0, so even half a point is refused and the current 0 comes back.
    expect(nextOffset(-0.5, 0, max)).toBe(0);
    expect(nextOffset(0, 0, max)).toBe(0);
  });

  it.each`
    candidate | current | max    | result
    ${80}     | ${10}   | ${100} | ${80}
    ${-100}   | ${10}   | ${100} | ${-100}
    ${100.5}  | ${90}   | ${100} | ${90}
    ${-150}   | ${-60}  | ${100} | ${-60}
  `('candidate $candidate within ±$max: $result', ({ candidate, current, max, result }) => {
    expect(nextOffset(candidate, current, max)).toBe(result);
  });

  it('bounds the vertical axis by the content width, not its height', () => {
    // A layer 200 wide and 1000 high at scale 2 moves vertically at most 100.
    const max = getMaxOffset(2, 1, 200);
    // 150 is refused outright, which gives the current 0 and not 100.
    expect(nextOffset(150, 0, max)).toBe(0);
    expect(nextOffset(100, 0, max)).toBe(100);
  });

  it('does not pull an offset back after zooming out; a candidate within the new limit or 0 moves it', () => {
    const offsetAtLargeScale = nextOffset(180, 0, getMaxOffset(2, 1, 400));
    // The limit falls from 200 to about 40, so 185 is refused and 180 stays, while 30 fits.
    const maxAfterZoomOut = getMaxOffset(1.2, 1, 400);
    expect(nextOffset(offsetAtLargeScale + 5, offsetAtLargeScale, maxAfterZoomOut)).toBe(180);
    expect(nextOffset(30, offsetAtLargeScale, maxAfterZoomOut)).toBe(30);
    expect(nextOffset(0, offsetAtLargeScale, getMaxOffset(1, 1, 400))).toBe(0);
  });
});

describe('nextScale', () => {
  it.each`
    candidate | current | result | why
    ${1.5}    | ${1.2}  | ${1.5} | ${'inside the bounds'}
    ${1}      | ${1.2}  | ${1}   | ${'the lower bound itself'}
    ${2}      | ${1.2}  | ${2}   | ${'the upper bound itself'}
    ${2.3}    | ${1.9}  | ${1.9} | ${'past the upper bound: no snap to 2'}
    ${0.8}    | ${1.1}  | ${1.1} | ${'below the lower bound: no snap to 1'}
  `('$candidate from $current gives $result ($why)', ({ candidate, current, result }) => {
    expect(nextScale(candidate, current, 1, 2)).toBe(result);
  });
});
