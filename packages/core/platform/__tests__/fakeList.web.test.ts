// The names Jest swaps for fakes, as jest.setup.js reads them from the fake files.
const fakes = jest.requireActual<string[]>('../../../../jest.platformFakes');

const hasReset = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { reset?: unknown }).reset === 'function';

describe('the platform fakes', () => {
  it('are found in the platform folder', () => {
    expect(fakes).toEqual(expect.arrayContaining(['keyValueStore', 'links', 'systemDialog']));
  });

  it.each(fakes)('%s stands in for everything its module exports and can be reset', (name) => {
    const real = jest.requireActual<Record<string, unknown>>(`../${name}`);
    const fake = jest.requireActual<Record<string, unknown>>(`../${name}.fake`);
    expect(Object.keys(fake)).toEqual(expect.arrayContaining(Object.keys(real)));
    Object.entries(real).forEach(([key, value]) => {
      expect(typeof fake[key]).toBe(typeof value);
      if (typeof value === 'object' && value !== null) {
        expect(Object.keys(fake[key] as object).sort()).toEqual(Object.keys(value).sort());
      }
    });
    // jest.afterEnv.js empties each fake before every test through its reset.
    expect(Object.values(fake).some(hasReset)).toBe(true);
  });
});
