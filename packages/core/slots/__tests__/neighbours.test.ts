/*
 * Covers both sides of a neighbours record: unconnected use must throw with the package's name,
 * connected use must reach the record handed in.
 */
import { createNeighbours, disconnectAllNeighbours, neighbourConnections } from '../neighbours';

interface Needs {
  isLoggedIn(): boolean;
  center: { id: number };
}

describe('a package’s neighbours', () => {
  it.each([
    ['called', (needs: Needs) => needs.isLoggedIn()],
    ['read', (needs: Needs) => needs.center.id],
    ['copied', (needs: Needs) => ({ ...needs })],
  ])('throw before they are connected when an entry is %s', (_how, use) => {
    const neighbours = createNeighbours<Needs>('films');
    // Calling and reading hit the proxy's `get` trap, which names the entry; the spread hits
    // `ownKeys` before an entry is known, hence `its neighbours are`.
    expect(() => use(neighbours.get())).toThrow(/^films: (isLoggedIn|center|its neighbours) (is|are) not connected$/);
  });

  it('answer with the connected record and count its connections until all are disconnected', () => {
    const neighbours = createNeighbours<Needs>('snacks');
    const record: Needs = { isLoggedIn: () => true, center: { id: 4 } };
    neighbours.connect(record);
    expect(neighbours.get().isLoggedIn()).toBe(true);
    // `films` stays in the module-wide registry from the cases above, so this entry is looked up
    // by name.
    expect(neighbourConnections().find((entry) => entry.packageName === 'snacks')).toEqual({
      packageName: 'snacks',
      connections: 1,
      record,
    });
    disconnectAllNeighbours();
    expect(neighbours.isConnected()).toBe(false);
    expect(() => neighbours.get().center).toThrow('snacks: center is not connected');
  });
});
