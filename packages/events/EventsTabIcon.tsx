import { Icon } from '@cinema/components';

/** The events tab's icon. */
export function EventsTabIcon({ color }: { color: string }) {
  return <Icon iconFamily="CustomSvg" name="Calendar" color={color} />;
}
