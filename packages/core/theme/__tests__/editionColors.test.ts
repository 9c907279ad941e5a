/*
 * Pins down how a cinema edition's settings become seating plan colours and a splash background.
 * Settings are handed in as plain objects, so the cases do not depend on a real configuration. The
 * seating cases centre on the difference between a setting that is missing, empty, invalid or
 * given.
 */
import { prepareBootsplashBackgroundColor } from '../prepareBootsplashBackgroundColor';
import { prepareSeatingPlanColors } from '../prepareSeatingPlanColors';

const area = (settings: Record<string, unknown>, index: number) =>
  prepareSeatingPlanColors(settings).seatingArea[index];

describe('prepareSeatingPlanColors', () => {
  it('gives nine areas, seat colours and the selection contrast from their defaults', () => {
    const colors = prepareSeatingPlanColors({});
    expect(colors).toMatchObject({ selectionContrast: '#FFFFFF', booked: '#909090', blocked: '#3C3C3C' });
    expect(colors.seatingArea).toHaveLength(9);
    // Area backgrounds come out in lower case with an alpha pair, so white is '#ffffffff', while
    // the colours checked above keep their six digits.
    expect(colors.seatingArea.map((entry) => entry.background)).toEqual([
      '#ffffffff',
      '#1a936fff',
      '#89e3c8ff',
      '#247dbcff',
      '#957fefff',
      '#e8657eff',
      '#ff8e3bff',
      '#f4d06fff',
      '#9c6644ff',
    ]);
  });

  // Empty and missing are different inputs. For area 4 both give the background '#957fefff', but
  // '' gives the symbol '#FFFFFF' and a missing setting gives '#3C3C3C', chosen by brightness. An
  // explicit contrast such as 'gold' passes through unchanged.
  it.each([
    ['area 0 set to "" takes white and the table symbol', { SEATING_AREA_COLOR_0: '' }, 0, '#ffffffff', '#3C3C3C'],
    ['area 0 white, no contrast: by brightness', { SEATING_AREA_COLOR_0: '#FFFFFF' }, 0, '#ffffffff', '#3C3C3C'],
    ['area 0 black, no contrast: by brightness', { SEATING_AREA_COLOR_0: '#000000' }, 0, '#000000ff', '#FFFFFF'],
    [
      'a contrast setting is used as written',
      { SEATING_AREA_COLOR_0: '#000000', SEATING_AREA_CONTRAST_COLOR_0: 'gold' },
      0,
      '#000000ff',
      'gold',
    ],
    ['area 4 set to "" takes the table symbol', { SEATING_AREA_COLOR_4: '' }, 4, '#957fefff', '#FFFFFF'],
    ['area 4 missing goes by brightness of its default', {}, 4, '#957fefff', '#3C3C3C'],
    [
      'an area colour that is no colour falls back to the default',
      { SEATING_AREA_COLOR_1: 'nope' },
      1,
      '#1a936fff',
      '#FFFFFF',
    ],
  ])('%s', (_label, settings, index, background, symbol) => {
    // Keeps warnings out of the test output while the settings are read; the spy is removed again
    // after the check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(area(settings, index)).toEqual({ background, symbol });
    warn.mockRestore();
  });
});

describe('prepareBootsplashBackgroundColor', () => {
  // Names count as a whole: 'VelmoraTest' has its own '#666' although it begins with 'Velmora'.
  // 'constructor' must end at the default '#fff', because plain objects inherit a property of that
  // name and a careless lookup would find it.
  it.each([
    ['Kestrow', '#da1e50'],
    ['Velmora35mm', '#c00d0d'],
    ['Velmora', '#c00d0d'],
    ['VelmoraTest', '#666'],
    ['QuessaPalast', '#592c35'],
    ['Gavrel', '#003778'],
    ['Tarnfield', '#c2068b'],
    ['Brisklane', '#7e0000'],
    ['Nerolux', '#000'],
    ['Pellaro', '#013067'],
    ['Quenlo', '#fff'],
    ['constructor', '#fff'],
    [undefined, '#fff'],
  ])('%s → %s', (name, color) => {
    expect(prepareBootsplashBackgroundColor({ PRODUCT_NAME: name })).toBe(color);
  });
});
