import type { CastMember, CrewMember } from '../../../../types/moviesTypes';

export interface CastCrewInfoItem {
  name: string;
  characterOrJob: string;
  profileImageUrl: string;
  displayOrder: number;
}

/** The cast with their characters, or one entry per crew job; in display order, empty on bad data. */
export function prepareCastCrewInfo(list: unknown, isCrew = false): CastCrewInfoItem[] {
  try {
    if (!Array.isArray(list)) return [];
    const items: CastCrewInfoItem[] = isCrew
      ? (list as CrewMember[]).flatMap((member) =>
          member.departmentsAndOrder.map((entry) => ({
            name: member.name,
            characterOrJob: entry.job,
            profileImageUrl: member.profileImageUrl,
            displayOrder: entry.displayOrder,
          })),
        )
      : (list as CastMember[]).map((member) => ({
          name: member.name,
          characterOrJob: member.character,
          profileImageUrl: member.profileImageUrl,
          displayOrder: member.displayOrder,
        }));
    return items.sort((a, b) => a.displayOrder - b.displayOrder);
  } catch {
    return [];
  }
}
