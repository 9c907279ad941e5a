import type { Center } from '../types';

export interface CentersServiceType {
  /** The cinemas the guest may choose: sorted by city, with the blocklist applied. */
  centers: Center[];
  /** The list after the blocklist holds exactly one cinema. */
  readonly isSingleCenter: boolean;
  retrieveCenters(): Promise<Center[]>;
  retrieveLoyaltySchemes(): Promise<unknown>;
  loadCenters(): Promise<void>;
  /** Told each time the list is replaced; gives the unsubscribe. */
  subscribe(listener: (centers: readonly Center[]) => void): () => void;
}

/** What the blocklist and the cache reset need of the service. */
export type CenterListHolder = Pick<CentersServiceType, 'centers'>;
