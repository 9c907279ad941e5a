/*
 * Draws the games tab's controller icon in the given colour.
 */
import { Icon } from '@cinema/components';

export function GamesTabIcon({ color }: { color: string }) {
  return <Icon iconFamily="Ionicons" name="game-controller-outline" color={color} />;
}
