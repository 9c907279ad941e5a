/*
 * Renders each placeholder drawing twice, without a size and with size 30, and compares the width
 * and height that reach its root element. The given size is the width; the height follows from the
 * drawing's proportions.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  DefaultCastImage,
  DefaultCrewImage,
  DefaultMovieImage,
  DefaultProductImage,
  DefaultVoucherImage,
} from '../placeholders';

type Drawing = ComponentType<{ size?: number }>;

describe('placeholder drawings', () => {
  // The square drawings become 30 by 30. The film reel becomes about 20.31 high and the popcorn
  // drawing about 37.43, each from its own ratio of height to width.
  it.each([
    { name: 'defaultCastImage', Drawing: DefaultCastImage, width: 60, height: 60, sized: [30, 30] },
    { name: 'defaultCrewImage', Drawing: DefaultCrewImage, width: 60, height: 60, sized: [30, 30] },
    { name: 'defaultVoucherImage', Drawing: DefaultVoucherImage, width: 60.4, height: 60.4, sized: [30, 30] },
    {
      name: 'defaultMovieImage',
      Drawing: DefaultMovieImage,
      width: 118.96,
      height: 80.55,
      sized: [30, 30 * 0.6771183591123067],
    },
    {
      name: 'defaultProductImage',
      Drawing: DefaultProductImage,
      width: 46.946,
      height: 58.577,
      sized: [30, 30 * 1.2477527371874069],
    },
  ] as { name: string; Drawing: Drawing; width: number; height: number; sized: [number, number] }[])(
    '$name is $width × $height by default',
    ({ name, Drawing, width, height, sized }) => {
      const { rerender } = render(<Drawing />);
      expect(screen.getByTestId(name).props).toMatchObject({ width, height });
      rerender(<Drawing size={30} />);
      const drawn = screen.getByTestId(name).props;
      expect(drawn.width).toBe(sized[0]);
      // Compared to ten decimals, since the height may be the product of two fractions.
      expect(drawn.height).toBeCloseTo(sized[1], 10);
    },
  );
});
