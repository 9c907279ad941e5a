import { guardFunction } from '@cinema/core';

import type { CastMember, CrewMember } from '../../../../types/moviesTypes';

/** One person of the cast or one job of a crew member, as the lists show it. */
export interface CastCrewInfoItem {
  name: string;
  /** the role played (cast) or the job (crew) */
  characterOrJob: string;
  profileImageUrl?: string;
  displayOrder: number;
  /** cast items keep the further fields of their record */
  [key: string]: unknown;
}
export type castCrewInfoItem = CastCrewInfoItem;

/** Ascending by `displayOrder`. */
export const sortCastCrewMembers = (a: CastCrewInfoItem, b: CastCrewInfoItem): number =>
  a.displayOrder - b.displayOrder;

function castItems(cast: CastMember[]): CastCrewInfoItem[] {
  return cast.map(({ character, ...member }) => ({ ...member, characterOrJob: character }));
}

// A person with several jobs is listed once per job.
function crewItems(crew: CrewMember[]): CastCrewInfoItem[] {
  return crew.flatMap((member) =>
    member.departmentsAndOrder.map((entry) => ({
      name: member.name,
      characterOrJob: entry.job,
      profileImageUrl: member.profileImageUrl,
      displayOrder: entry.displayOrder,
    })),
  );
}

/** The cast with their roles, or the crew with one entry per job; in display order, equal orders as listed. */
export function prepareCastCrewInfo(list: CastMember[] | CrewMember[] | undefined, isCrew = false): CastCrewInfoItem[] {
  if (list === undefined) return [];
  return guardFunction(
    'prepareCastCrewInfo',
    // The sort of arrays is stable.
    () => (isCrew ? crewItems(list as CrewMember[]) : castItems(list as CastMember[])).sort(sortCastCrewMembers),
    [],
  );
}
