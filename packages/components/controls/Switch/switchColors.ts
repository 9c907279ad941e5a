import Color from 'color';

export type SwitchPlatform = 'ios' | 'android';

export interface SwitchColors {
  trackOn: string;
  trackOff: string;
  /** iOS only: the ground behind the off track */
  iosBackground?: string;
  /** Android only; iOS keeps the platform's thumb */
  thumb?: string;
}

const WHITE = '#ffffffff';
// Android draws the track under the thumb, so its base is a lighter shade of the colour.
const ANDROID_LIGHTNESS_POINTS = 25;

const toText = (color: Color): string => color.hexa().toLowerCase();

/**
 * The switch's colours from its on-colour. The off colours drop the saturation and keep the HSL
 * lightness (red gives a middle grey), unlike a luminance greyscale, which would turn red almost black.
 * The grey is taken from the exact base, before it is rounded to hex.
 */
export function getSwitchColors(color: string, platform: SwitchPlatform, isShownOn: boolean): SwitchColors {
  const parsed = Color(color);
  const base =
    platform === 'ios' ? parsed : parsed.lightness(Math.min(100, parsed.lightness() + ANDROID_LIGHTNESS_POINTS));
  const grey = toText(base.saturationl(0));
  if (platform === 'ios') return { trackOn: toText(base), trackOff: grey, iosBackground: grey };
  return { trackOn: toText(base), trackOff: grey, thumb: isShownOn ? toText(parsed) : WHITE };
}
