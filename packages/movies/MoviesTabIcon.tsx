import { Icon } from '@cinema/components';

/** The films tab's icon. */
export function MoviesTabIcon({ color }: { color: string }) {
  return <Icon iconFamily="CustomSvg" name="FilmStrip" color={color} />;
}
