import { Icon } from '@cinema/components';
import { BuildConfig, createLogger } from '@cinema/core';

import type { Seat } from '../../../../seatModel/seatModelTypes';
import { getIconColor, seatSymbol } from './seatColors';

const log = createLogger('SeatRenderer');

const isHarwickEdition = () => BuildConfig.PRODUCT_NAME === 'HarwickFilmtheater';

/** The symbol of the seat's type or status, sized to the seat; nothing for a plain seat. */
export function SeatSymbol({ seat, size }: { seat: Seat; size: number }) {
  const symbol = seatSymbol(seat.stat, seat.st, isHarwickEdition());
  if (symbol === 'unknownType') {
    log.warn(`Unknown symbol group defined for seat no. ${seat.sno}`);
    return null;
  }
  if (!symbol) return null;
  return (
    <Icon iconFamily={symbol.family} name={symbol.name} size={0.55 * size} color={getIconColor(seat.stat, seat.sar)} />
  );
}
