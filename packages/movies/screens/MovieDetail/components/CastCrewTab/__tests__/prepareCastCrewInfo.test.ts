/*
 * Checks how cast and crew records become one flat, ordered list of items. The cast cases cover
 * order, ties and fields that are carried over; the crew case covers one entry per job; the last
 * case separates a broken record, which is reported, from an absent list, which is not.
 */
import type { CastMember, CrewMember } from '../../../../../types/moviesTypes';
import { prepareCastCrewInfo } from '../prepareCastCrewInfo';

const cast = (name: string, displayOrder: number): CastMember => ({ name, character: `${name}s Rolle`, displayOrder });

describe('prepareCastCrewInfo', () => {
  it('orders the cast by display order, equal orders as listed, and keeps the record’s further fields', () => {
    // B1 and B2 share order 2 and must keep their sequence; X, appended last with order 0, must
    // come first.
    const list = [cast('C', 3), cast('A', 1), cast('B1', 2), cast('B2', 2)];
    const withExtra = { ...cast('X', 0), profileImageUrl: 'https://example.test/x.jpg', id: 77 };
    const items = prepareCastCrewInfo([...list, withExtra]);
    expect(items.map((item) => item.name)).toEqual(['X', 'A', 'B1', 'B2', 'C']);
    expect(items[0]).toEqual({
      name: 'X',
      characterOrJob: 'Xs Rolle',
      profileImageUrl: 'https://example.test/x.jpg',
      displayOrder: 0,
      id: 77,
    });
    // The role moves to characterOrJob, so its old key must be gone while other fields such as id
    // remain.
    expect(items[0]).not.toHaveProperty('character');
  });

  it('lists a crew member once per job, among the others by display order, with exactly four fields', () => {
    const crew: CrewMember[] = [
      {
        name: 'Lea',
        profileImageUrl: 'https://example.test/lea.jpg',
        departmentsAndOrder: [
          { job: 'Regie', displayOrder: 1 },
          { job: 'Drehbuch', displayOrder: 4 },
        ],
        extra: true,
      } as CrewMember,
      { name: 'Jon', departmentsAndOrder: [{ job: 'Kamera', displayOrder: 2 }] },
    ];
    const items = prepareCastCrewInfo(crew, true);
    expect(items.map((item) => `${item.name}/${item.characterOrJob}`)).toEqual([
      'Lea/Regie',
      'Jon/Kamera',
      'Lea/Drehbuch',
    ]);
    // Unlike cast items, crew items are built field by field, so `extra` is dropped. The keys are
    // sorted to make the check independent of their order.
    expect(Object.keys(items[0]!).sort()).toEqual(['characterOrJob', 'displayOrder', 'name', 'profileImageUrl']);
  });

  it('reports a crew record without jobs and gives an empty list; no list is simply empty', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without departmentsAndOrder the mapping over jobs throws; the guard logs the exception and
    // returns its fallback, the empty list.
    const broken = [{ name: 'Ohne Jobs' }] as unknown as CrewMember[];
    expect(prepareCastCrewInfo(broken, true)).toEqual([]);
    expect(error).toHaveBeenCalledWith("Exception in function 'prepareCastCrewInfo' occured:", expect.anything());
    // Clears the logged call, so that the last check sees only the undefined list, which returns
    // before the guard is entered.
    error.mockClear();
    expect(prepareCastCrewInfo(undefined)).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
