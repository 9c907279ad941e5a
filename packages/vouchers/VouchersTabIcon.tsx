import { Icon } from '@cinema/components';

/** The vouchers tab's icon. */
export function VouchersTabIcon({ color }: { color: string }) {
  return <Icon name="gift" color={color} />;
}
