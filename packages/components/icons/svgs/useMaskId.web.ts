import { useState } from 'react';

let lastMaskNumber = 0;

/**
 * The id of a drawing's mask. In the browser every id is global to the page, so a plus and a minus sign on the
 * same screen would both cut out whichever "Mask" came first: each drawing gets an id of its own.
 */
export function useMaskId(): string {
  const [maskId] = useState(() => `Mask-${++lastMaskNumber}`);
  return maskId;
}
