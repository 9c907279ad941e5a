/*
 * Pins down the frame, paint and stroke widths of the custom drawings, so that an edit to one of
 * them shows up as a changed number or colour. One table holds the expected frames and also
 * supplies the names for the checks that run over the full set. Most tests draw a component
 * directly in a marker colour and inspect its shapes through the tree helpers; the frame test goes
 * through `Icon` to cover what it hands on.
 */
import { render, screen } from '@testing-library/react-native';
import { Mask } from 'react-native-svg';

import { CustomSvgs, Icon } from '..';
import type { SvgIconProps } from '../svgs/drawingTypes';
import { renderWithStore } from '@cinema/core/testing';
import { effective, filledShapes, shapesOf, strokeWidthsOf, svgRoot } from '../testing/svgTree';

type Name = keyof typeof CustomSvgs;

/**
 * Bypasses `Icon`, so sizes and widths are the drawing's own defaults. The marker colour is one no
 * drawing would use by itself, which exposes a fixed paint, and the props are spread last so that
 * a test can replace it.
 */
function draw(name: Name, props: SvgIconProps = {}) {
  const Drawing = CustomSvgs[name];
  render(<Drawing color="#123456" {...props} />);
  return screen.UNSAFE_root;
}

// name, default width, default height, view box
const FRAMES: readonly [Name, number, number, string][] = [
  ['AlertCircle', 25.84, 25.84, '0 0 25.84 25.84'],
  ['ApplyVoucher', 22, 22, '0 0 35.24 35.23'],
  ['AwardBadge', 22.29, 22.29, '0 0 22.29 22.29'],
  ['Brain', 22, 22, '0 0 31.31 31.31'],
  ['BurgerMenu', 42, 42, '0 0 42 42'],
  ['Calendar', 24, 24, '0 0 24 24'],
  ['ChangePaymentMethod', 22, 22, '0 0 37.54 37.53'],
  ['Check', 25.84, 25.84, '0 0 25.84 25.84'],
  ['CheckCircle', 25.84, 25.84, '0 0 25.84 25.84'],
  ['CloseCircle', 20, 20, '0 0 20 20'],
  ['CloseCircleOutlined', 20, 20, '0 0 20 20'],
  ['CloseCircleThin', 20, 20, '0 0 20 20'],
  ['Close', 16, 16, '0 0 12.947 12.947'],
  ['CloseThin', 20, 20, '0 0 20 20'],
  ['Cookie', 22, 22, '0 0 22 22'],
  ['Copy', 24, 24, '0 0 22.65 22.65'],
  ['CoronaDistance', 20, 20, '0 0 20 20'],
  ['Customer', 20, 20, '0 0 30.73 30.72'],
  ['CustomerCard', 22, 22, '0 0 22 22'],
  ['CustomerCardPaymentMethod', 20, 20, '0 0 37.31 37.3'],
  ['PickupModeInScreen', 24, 24, '0 0 26.96 26.96'],
  ['PickupModePickup', 24, 24, '0 0 25.43 25.43'],
  ['Document', 24, 24, '0 0 23.96 23.96'],
  ['Download', 11.611838, 14.52685, '0 0 8.7213639 10.895137'],
  ['Drinks', 17.628, 24.559, '0 0 17.628 24.559'],
  ['EuroSymbol', 36.46, 36.46, '0 0 36.46 36.46'],
  ['FilmStrip', 24, 24, '0 0 24 24'],
  ['FrownyFace', 168, 168, '0 0 168 168'],
  ['Gift', 24, 24, '0 0 24 24'],
  ['QuessaVoucher', 20, 20, '0 0 1210 1210'],
  ['IncentiveDiscount', 50.07, 50.07, '0 0 50.07 50.07'],
  ['Ingredients', 16, 20, '0 0 16 20'],
  ['LogIn', 24, 24, '0 0 24 24'],
  ['Mail', 24, 24, '0 0 24 24'],
  ['MinusCircle', 20, 20, '0 0 20 20'],
  ['MinusFilled', 20, 20, '0 0 20 20'],
  ['PaymentMethod', 20, 20, '0 0 37.23 37.22'],
  ['PickupNumber', 24, 24, '0 0 24 24'],
  ['PlusCircle', 20, 20, '0 0 20 20'],
  ['PlusCircleLight', 20, 20, '0 0 20 20'],
  ['PlusFilled', 20, 20, '0 0 20 20'],
  ['PosterGallery', 40, 40, '0 0 40 40'],
  ['PrivateScreening', 41, 41, '0 0 41 41'],
  ['PromotionPoints', 24, 24, '0 0 54 54.44'],
  ['RedeemBirthdayBonus', 40, 40, '0 0 40 40'],
  ['RedeemFreeTicket', 40, 40, '0 0 40 40'],
  ['RedeemPrivateScreening', 40, 40, '0 0 40 40'],
  ['Seat', 26.091, 26.091, '0 0 26.091 26.091'],
  ['SmileyFace', 25.5, 25.5, '0 0 25.5 25.5'],
  ['Star', 20, 20, '0 0 37.23 37.22'],
  ['Tickets', 73, 73, '0 0 73 73'],
  ['TipJar', 82.22, 82.22, '0 0 82.22 82.22'],
  ['Trash', 20, 20, '0 0 18.57 18.55'],
  ['VoucherCard', 37.22, 37.22, '0 0 37.22 37.22'],
  ['Wallet', 24, 24, '0 0 24.6 24.6'],
  ['WheelChair', 26.395, 26.395, '0 0 26.395 26.395'],
];

describe('the drawing frame', () => {
  it('holds the 56 drawings in the map order', () => {
    // Array equality includes the order, so a new drawing needs its row at the same position as in
    // the map.
    expect(Object.keys(CustomSvgs)).toEqual(FRAMES.map(([name]) => name));
  });

  // Passing no size must leave the drawing's own default in force; a general default of 24 would
  // fail for `Check`, which is 25.84 wide.
  it.each(FRAMES)('%s through Icon without a size is %p by %p with the view box %p', (name, width, height, viewBox) => {
    renderWithStore(<Icon iconFamily="CustomSvg" name={name} style={{ margin: 3 }} />);
    expect(svgRoot(screen.UNSAFE_root).props).toMatchObject({ width, height, viewBox, style: { margin: 3 } });
  });

  // The size sets the width, and the height follows the ratio of the default frame: `Ingredients`
  // is 16 by 20, so 24 wide gives 24 * 20 / 16 = 30. For `Download` the view box has a slightly
  // different ratio and would give about 24.99 instead of 25.02.
  it.each([
    ['Download', 20, 25.020758987509126],
    ['Drinks', 20, 27.86362604946676],
    ['Ingredients', 24, 30],
    ['Close', 30, 30],
  ] as const)('%s at size %p is %p high', (name, size, height) => {
    expect(svgRoot(draw(name, { size })).props).toMatchObject({ width: size, height });
  });

  // The one place a drawing may paint something other than its colour.
  const FIXED_PAINT: Partial<Record<Name, string[]>> = {
    BurgerMenu: ['transparent'],
    CloseCircle: ['white'],
    CloseCircleThin: ['white'],
  };

  it.each(FRAMES.map(([name]) => name))('%s paints only in its colour and sets every fill', (name) => {
    const root = draw(name);
    const paints = new Set<unknown>(['#123456', 'none', ...(FIXED_PAINT[name] ?? [])]);
    for (const shape of shapesOf(root)) {
      // An unset fill would paint the shape black.
      expect(effective(shape, 'fill')).toBeDefined();
      expect(paints).toContain(effective(shape, 'fill'));
      // An unset stroke draws no line, so unlike the fill it may stay undefined.
      if (effective(shape, 'stroke') !== undefined) expect(paints).toContain(effective(shape, 'stroke'));
    }
  });

  it.each([
    ['ChangePaymentMethod', 4],
    ['CustomerCard', 1],
    ['FrownyFace', 2],
    ['SmileyFace', 2],
    ['PaymentMethod', 4],
    ['VoucherCard', 4],
    ['Mail', 0],
    ['BurgerMenu', 0],
  ] as const)('%s fills %p shapes', (name, count) => {
    expect(filledShapes(draw(name))).toHaveLength(count);
  });

  it('keeps the white cross of the close discs whatever the colour, and draws the outlined one in the colour', () => {
    for (const name of ['CloseCircle', 'CloseCircleThin'] as const) {
      // The disc has no stroke, so the filter leaves just the two lines of the cross.
      const lines = shapesOf(draw(name, { color: 'white' })).filter((shape) => effective(shape, 'stroke'));
      expect(lines.map((line) => effective(line, 'stroke'))).toEqual(['white', 'white']);
    }
    expect(shapesOf(draw('CloseCircleOutlined')).map((shape) => effective(shape, 'stroke'))).toEqual([
      '#123456',
      '#123456',
      '#123456',
    ]);
  });
});

describe('stroke widths', () => {
  // Each width is listed once however many shapes share it: `CloseCircle` has two lines but
  // expects [2]. The rows sit on both sides of the size limits. `AlertCircle` goes from 2.5 at
  // size 34 to 1.2 at 35 and ignores a given width, as `PromotionPoints` does between 30 and 31,
  // whereas `Check` and `CheckCircle` let a given width win. An undefined entry means that the
  // drawing sets no width, even when one is passed, as for `Seat`.
  it.each<[Name, SvgIconProps, unknown[]]>([
    ['AlertCircle', { size: 34, strokeWidth: 9 }, [2.5]],
    ['AlertCircle', { size: 35, strokeWidth: 9 }, [1.2]],
    ['AlertCircle', {}, [2.5]],
    ['Check', {}, [2.5]],
    ['Check', { size: 34.9 }, [2.5]],
    ['Check', { size: 40 }, [1.2]],
    ['Check', { size: 10, strokeWidth: 3 }, [3]],
    ['CheckCircle', {}, [2.5]],
    ['CheckCircle', { size: 40 }, [1.2]],
    ['CheckCircle', { size: 40, strokeWidth: 3 }, [3]],
    ['PromotionPoints', {}, [4]],
    ['PromotionPoints', { size: 30 }, [4]],
    ['PromotionPoints', { size: 31 }, [2]],
    ['PromotionPoints', { size: 40, strokeWidth: 7 }, [2]],
    ['Wallet', {}, [1]],
    ['Wallet', { strokeWidth: 3 }, [3]],
    ['PickupNumber', {}, [1]],
    ['PickupNumber', { strokeWidth: 3 }, [3]],
    ['Calendar', {}, [2]],
    ['Gift', { strokeWidth: 1 }, [1]],
    ['IncentiveDiscount', {}, [2]],
    ['Mail', { strokeWidth: 3 }, [1]],
    ['Seat', { strokeWidth: 3 }, [undefined]],
    ['Customer', {}, [undefined]],
    ['CustomerCardPaymentMethod', {}, [undefined]],
    ['PlusCircle', { strokeWidth: 5 }, [1, 2]],
    ['PlusCircleLight', {}, [1]],
    ['MinusCircle', {}, [1, 2]],
    ['CustomerCard', {}, [0.8, 2]],
    ['CloseCircle', {}, [2]],
    ['CloseCircleThin', {}, [1.5]],
  ])('%s with %p strokes %p wide', (name, props, widths) => {
    expect(strokeWidthsOf(draw(name, props))).toEqual(widths);
  });

  // A normal stroke scales with the view box: at size 40, `Check` is enlarged 40 / 25.84, about
  // 1.55 times, so its width of 1.2 would come out near 1.86. The non-scaling effect keeps it at
  // 1.2.
  it('keeps the width in layout points only in Check and IncentiveDiscount, on every one of their shapes', () => {
    const nonScaling = FRAMES.map(([name]) => name).filter((name) =>
      shapesOf(draw(name)).some((shape) => shape.props.vectorEffect === 'non-scaling-stroke'),
    );
    expect(nonScaling).toEqual(['Check', 'IncentiveDiscount']);
    // The filter above accepts a drawing if a single shape has the effect; this loop rules out a
    // mixture, where some lines would grow with the size and others would not.
    for (const name of nonScaling) {
      expect(shapesOf(draw(name)).every((shape) => shape.props.vectorEffect === 'non-scaling-stroke')).toBe(true);
    }
  });

  it('dashes the perforations of both ticket drawings by 4', () => {
    for (const name of ['Tickets', 'RedeemFreeTicket'] as const) {
      const dashed = shapesOf(draw(name)).filter((shape) => effective(shape, 'strokeDasharray') !== undefined);
      expect(dashed.map((shape) => effective(shape, 'strokeDasharray'))).toEqual([4, 4]);
    }
  });
});

describe.each(['MinusFilled', 'PlusFilled'] as const)('%s', (name) => {
  // An empty string counts as no secondary colour, so it must take the mask path just like
  // undefined.
  it.each([undefined, ''])(
    'cuts the sign out through the mask "Mask" when the secondary colour is %p',
    (secondaryColor) => {
      const root = draw(name, { secondaryColor });
      expect(root.findAllByType(Mask).map((mask) => mask.props.id)).toEqual(['Mask']);
      const [disc, ...others] = shapesOf(root);
      expect(others).toEqual([]);
      // The reference has to match the mask's id, otherwise the sign would not be cut out of the
      // disc.
      expect(disc?.props).toMatchObject({ r: 10, fill: '#123456', mask: 'url(#Mask)' });
    },
  );

  it('draws the whole disc and strokes the sign in the secondary colour without a mask', () => {
    const root = draw(name, { secondaryColor: '#abcdef' });
    expect(root.findAllByType(Mask)).toEqual([]);
    // SVG paints in document order, so the disc must come first for the sign to lie on top of it.
    const [disc, ...sign] = shapesOf(root);
    expect(disc?.props.mask).toBeUndefined();
    expect(sign.length).toBeGreaterThan(0);
    // The expected list is built from the sign itself, so one check serves the minus and the plus
    // whatever their number of lines; the length check before it keeps an empty sign from passing.
    expect(sign.map((line) => [effective(line, 'stroke'), effective(line, 'strokeWidth')])).toEqual(
      sign.map(() => ['#abcdef', 2]),
    );
  });
});
