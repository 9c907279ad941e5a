/*
 * Checks how a genre row pairs its films and when it redraws, by looking for the test ids that
 * carry the film ids. The first test guards the row's memo comparison, the second the rule that
 * even entries draw and odd ones do not.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderable, sampleFilm } from '../../../__tests__/moviesTestStore';
import { CurrentlyPlayingRow } from '../CurrentlyPlayingRow';

type RowInfo = ComponentProps<typeof CurrentlyPlayingRow>['sectionListRenderItemInfo'];
const row = (info: RowInfo) =>
  renderable(<CurrentlyPlayingRow theme="dark" sectionListRenderItemInfo={info} />).element;

describe('a genre row', () => {
  it('rebuilt with another second film shows that film, not the earlier one', () => {
    const first = sampleFilm(1, 'Drama');
    const before = { key: '0', data: [first, sampleFilm(2, 'Drama')] };
    // Index, key and first film stay the same and only the second film differs, so the row has to
    // compare the films themselves to notice the change.
    const after = { key: '0', data: [first, sampleFilm(3, 'Drama')] };
    const { rerender } = render(row({ index: 0, section: before }));
    expect(screen.getByTestId('currentlyPlayingMovie-2')).toBeTruthy();
    rerender(row({ index: 0, section: after }));
    expect(screen.queryByTestId('currentlyPlayingMovie-2')).toBeNull();
    expect(screen.getByTestId('currentlyPlayingMovie-3')).toBeTruthy();
  });

  it('an odd entry draws nothing; the last row of an odd section holds one tile', () => {
    const section = { key: '1', data: [sampleFilm(1, 'Drama'), sampleFilm(2, 'Drama'), sampleFilm(3, 'Drama')] };
    render(row({ index: 1, section }));
    expect(screen.queryByTestId('currentlyPlayingMovie-2')).toBeNull();
    // Index 2 is the third film, the left half of a row whose right place lies past the end of the
    // data.
    render(row({ index: 2, section }));
    expect(screen.getByTestId('currentlyPlayingMovie-3')).toBeTruthy();
    expect(screen.queryByTestId('currentlyPlayingMovie-4')).toBeNull();
  });
});
