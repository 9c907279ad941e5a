import type { ResolvedRefetchInterval } from '@cinema/core';

/** The films interval when the configuration names none (each part defaulted on its own). */
export const MOVIES_REFETCH_DEFAULT: ResolvedRefetchInterval = { amount: 8, unit: 'hours' };
