/*
 * Draws the products tab's drinks icon in the caller's colour.
 */
import { Icon } from '@cinema/components';

export function ProductsTabIcon({ color }: { color: string }) {
  return <Icon iconFamily="CustomSvg" name="Drinks" color={color} />;
}
