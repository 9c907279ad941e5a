/*
 * Renders the tab with made-up people and checks its list settings, the portrait press and the
 * line limits of name and role. The core package stays real except for navigateTo, whose recorded
 * calls show whether the image viewer was requested. Layout events are fired by hand, because the
 * test renderer measures nothing itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigateTo, Routes } from '@cinema/core';

import { renderable } from '../../../../Movies/__tests__/moviesTestStore';
import { CastCrewTab } from '../CastCrewTab';
import { lineLimits } from '../castCrewSizes';
import type { CastCrewInfoItem } from '../prepareCastCrewInfo';

// Jest lifts this call above the imports, so the components under test receive the mocked
// navigateTo as well.
jest.mock('@cinema/core', () => ({ ...jest.requireActual('@cinema/core'), navigateTo: jest.fn() }));

/**
 * Without a URL the key is left out altogether rather than set to undefined.
 */
const person = (name: string, displayOrder: number, profileImageUrl?: string): CastCrewInfoItem => ({
  name,
  characterOrJob: 'Rolle',
  displayOrder,
  ...(profileImageUrl ? { profileImageUrl } : {}),
});

function showTab(items: CastCrewInfoItem[], type: 'cast' | 'crew' = 'cast') {
  render(renderable(<CastCrewTab theme="light" type={type} castCrewInfoItems={items} />).element);
}

// Calls recorded in one test would otherwise still count in the next.
afterEach(() => jest.mocked(navigateTo).mockClear());

describe('the cast and crew lists', () => {
  it('lay out fixed items of 96 points, four at a time', () => {
    showTab(
      Array.from({ length: 20 }, (_, index) => person(`P${index}`, index)),
      'crew',
    );
    expect(screen.getByText('Crew')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // An item is 80 + 2 * 8 = 96 points long, so the sixth one starts at 5 * 96 = 480.
    expect(list.props.getItemLayout(null, 5)).toEqual({ length: 96, offset: 480, index: 5 });
    expect(list.props).toMatchObject({ initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 4 });
    // Fewer than the 20 given items are mounted, which shows that the list renders lazily.
    expect(screen.getAllByTestId('castCrewItem').length).toBeLessThan(20);
  });

  it('open the portrait in the image viewer only when there is one', () => {
    const navigate = jest.mocked(navigateTo);
    showTab([person('Mit Bild', 1, 'https://example.test/p.jpg'), person('Ohne Bild', 2)]);
    const [withImage, withoutImage] = screen.getAllByTestId('castCrewItem');
    expect(within(withoutImage!).getByTestId('defaultCastImage')).toBeTruthy();
    // The item without a portrait is pressed first, as the check for no navigation holds only
    // before the other press.
    fireEvent.press(within(withoutImage!).getByTestId('castCrewItemButton'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(within(withImage!).getByTestId('castCrewItemButton'));
    expect(navigate).toHaveBeenCalledWith(Routes.FullSizeImageViewer, {
      theme: 'light',
      imageUrls: ['https://example.test/p.jpg'],
    });
  });

  it.each([
    [1, 1, { name: 3, role: 3 }],
    [1, 2, { name: 2, role: 3 }],
    [2, 1, { name: 3, role: 2 }],
    [2, 2, { name: 2, role: 2 }],
    [3, 1, { name: 3, role: 2 }],
  ])('a name of %p lines and a role of %p lines are limited to %p', (nameLines, roleLines, limits) => {
    // Each limit depends on the other text: name 1 and role 2 lines give the name 2, since the
    // role is longer than one line, and the role 3.
    expect(lineLimits(nameLines, roleLines)).toEqual(limits);
  });

  it('let a one-line name give the role a third line', () => {
    showTab([person('Kurz', 1)]);
    const [name, role] = [screen.getByText('Kurz'), screen.getByText('Rolle')];
    // Before any layout event the name does not yet count as a single line, so the role starts
    // with two.
    expect(role.props.numberOfLines).toBe(2);
    // A height of 17 is read as one line and 34 further down as two, which takes the third line
    // away again.
    fireEvent(name, 'layout', { nativeEvent: { layout: { height: 17 } } });
    expect(screen.getByText('Rolle').props.numberOfLines).toBe(3);
    fireEvent(name, 'layout', { nativeEvent: { layout: { height: 34 } } });
    expect(screen.getByText('Rolle').props.numberOfLines).toBe(2);
  });
});
