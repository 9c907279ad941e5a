import { useEffect, useState } from 'react';

import { clock } from '@cinema/core';

const DOTS_STEP_MS = 333;
const DOTS = ['.', '..', '...', ''];

/** ".", "..", "...", "", "." … while the refund is pending; empty otherwise. The timer goes with the section. */
export function usePendingDots(isRefundPending: boolean): string {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!isRefundPending) return undefined;
    const timer = clock.setInterval(() => setStep((current) => current + 1), DOTS_STEP_MS);
    return () => {
      clock.clearInterval(timer);
      setStep(0);
    };
  }, [isRefundPending]);
  return isRefundPending ? (DOTS[step % DOTS.length] ?? '') : '';
}
