/*
 * Checks the two pure steps between the backend's JSON and the products screen: mapProduct turns
 * one raw product into a record or leaves it out, and the sales-group functions turn raw groups
 * and mapped products into tabs. The tree is built first and then passed with the products to
 * buildSalesGroupRecords. Nothing here needs a backend or a store; the inputs are small literals.
 */
import { buildSalesGroupRecords, buildSalesGroupTree, MISC_SECTION_KEY_TOKEN } from '../buildSalesGroups';
import type { CatalogueHolder, Product, Section } from '../catalogueTypes';
import { mapProduct } from '../mapProduct';

const eur = (price: number) => ({ price, currencyCode: 'EUR' });
/**
 * A record that mapProduct keeps as it is; the cases spread it and change only the fields they are
 * about.
 */
const base = { id: 'p', name: 'P', salesGroup: { id: 'g' }, salesPrice: eur(1), sortOrder: 1 };
const variant = (id: string, price: number) => ({ id, name: id, salesPrice: eur(price) });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('mapProduct', () => {
  // Only an explicit false hides a product, a missing flag does not. For prices the border lies
  // below zero: 0 stays, -23 goes.
  it.each([
    ['enabled false is left out', { enabled: false }, undefined],
    ['a missing enabled stays', {}, expect.objectContaining({ id: 'p' })],
    ['no sales group is left out', { salesGroup: undefined }, undefined],
    ['a negative price is left out', { salesPrice: eur(-23) }, undefined],
    ['a price of nothing stays', { salesPrice: eur(0) }, expect.objectContaining({ id: 'p' })],
  ])('%s', (_case, fields, expected) => {
    expect(mapProduct({ ...base, ...fields }, undefined)).toEqual(expected);
  });

  it('keeps the three diet tags in order, size 0 and the sort order; drops empty texts', () => {
    const record = mapProduct(
      { ...base, tags: ['vegan', 'spicy', 'organic'], sizeInUnit: 0, unit: '', imageUrl: '', sortOrder: undefined },
      undefined,
    );
    expect(record).toEqual({ ...base, sortOrder: undefined, tags: ['vegan', 'organic'], sizeInUnit: 0 });
    // toEqual treats an undefined property like a missing one, so the presence of the key needs
    // its own check.
    expect(record).toHaveProperty('sortOrder');
  });

  it.each([
    [[4.5, 3.9, 4.5], false],
    [[2, 2], true],
  ])('a gastro product with variants %j: only the first option, one price %s', (prices, hasOnePrice) => {
    // The second option is there to be dropped. Only the prices of the first decide hasOnePrice:
    // 4.5, 3.9 and 4.5 differ, 2 and 2 do not.
    const options = [
      { index: 0, products: prices.map((price, at) => variant(`v${at}`, price)) },
      { index: 1, products: [variant('x', 1)] },
    ];
    const record = mapProduct({ ...base, isGastro: true, comboOptions: options }, undefined);
    expect(record).toMatchObject({ isGastro: true, hasOnePrice, comboOptions: [options[0]] });
    expect(record).not.toHaveProperty('isCombo');
  });

  it('a gastro product without variants throws (the load then fails)', () => {
    expect(() => mapProduct({ ...base, isGastro: true, comboOptions: [] }, undefined)).toThrow();
  });

  // A nested option counts even when it holds no products; an empty list of nested options does
  // not.
  it.each([
    [[{ index: 0, products: [{ ...variant('n', 0), comboOptions: [{ index: 0, products: [] }] }] }], true],
    [[{ index: 0, products: [{ ...variant('n', 0), comboOptions: [] }] }], false],
  ])('a combo marks nested options as multi combo (%#)', (comboOptions, isMultiCombo) => {
    expect(mapProduct({ ...base, isCombo: true, comboOptions }, undefined)).toMatchObject({
      isCombo: true,
      isMultiCombo,
    });
  });

  it('a combo flag without options gives no combo fields; upselling is taken by product id', () => {
    const upselling = { p: [{ productId: 'c', contents: 'x', reductionPrice: eur(-1) }] };
    const record = mapProduct({ ...base, isCombo: true }, upselling);
    expect(record).not.toHaveProperty('isCombo');
    expect(record?.upsellingCombos).toEqual(upselling.p);
    // 'constructor' exists on every plain object through its prototype, so a lookup that does not
    // check for own keys would find something here.
    expect(mapProduct({ ...base, id: 'constructor' }, upselling)).not.toHaveProperty('upsellingCombos');
  });
});

describe('the sales-group tree', () => {
  const product = (id: string, group: string, extra: Partial<Product> = {}): Product => ({
    id,
    name: id,
    salesGroup: { id: group },
    salesPrice: eur(1),
    sortOrder: 1,
    ...extra,
  });
  const parent = { id: 'P', name: 'Parent ', sortOrder: 1 };

  it('places children under their parent, skips the parent record and adds a misc section', () => {
    // A creates the parent from its embedded copy, so P's own record is skipped and its name
    // 'ignored' is not used. E and B then replace the parent's data, which makes the name 'Parent
    // latest'. E and N have no products and do not appear in the result.
    const groups = [
      { id: 'A', name: 'A', sortOrder: 2, parent },
      { id: 'P', name: 'ignored', sortOrder: 9 },
      { id: 'E', name: 'Empty', sortOrder: 0, parent: { ...parent, name: 'Parent latest' } },
      { id: 'B', name: ' B ', sortOrder: 1, parent: { ...parent, name: 'Parent latest' } },
      { id: 'T', name: 'Top', sortOrder: 0 },
      { id: 'N', name: 'No products', sortOrder: 3 },
    ];
    const holder: CatalogueHolder = {
      products: [product('a', 'A'), product('b', 'B'), product('own', 'P'), product('t', 'T')],
      salesGroups: [],
    };
    const records = buildSalesGroupRecords(
      holder,
      buildSalesGroupTree(groups, { P: { layoutMode: 'diningWithImages' } }),
      'Misc',
    );
    expect(records.map((record) => [record.id, record.name, record.hasSections, record.layoutMode])).toEqual([
      ['T', 'Top', false, 'default'],
      ['P', 'Parent latest', true, 'diningWithImages'],
    ]);
    const sections = records[1]!.products as Section[];
    // The indexes start at 1 because the empty section E held 0 when they were given out. The misc
    // section, with the parent's own product, gets 3, the number of children.
    expect(sections.map(({ key, index, title }) => [key, index, title])).toEqual([
      ['B', 1, 'B'],
      ['A', 2, 'A'],
      [`${MISC_SECTION_KEY_TOKEN}3`, 3, 'Misc'],
    ]);
    expect(MISC_SECTION_KEY_TOKEN).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('gives gastro tiles the cheapest variant and sorts the variants in place', () => {
    const gastro = product('g1', 'T', {
      isGastro: true,
      hasOnePrice: false,
      comboOptions: [{ index: 0, products: [variant('v1', 4.5), variant('v2', 3.9)] }],
      tags: [],
    });
    const [record] = buildSalesGroupRecords(
      { products: [gastro], salesGroups: [] },
      buildSalesGroupTree([{ id: 'T', name: 'T' }], undefined),
      'Misc',
    );
    // The tile keeps its own price of 1 and adds the cheapest variant's 3.9 as gastroPrice. The
    // false hasOnePrice and the empty tags are left off.
    expect(record?.products).toEqual([
      { id: 'g1', name: 'g1', salesPrice: eur(1), isGastro: true, gastroPrice: eur(3.9) },
    ]);
    // The product itself has changed: its variants, given as v1 and v2, now stand with the cheaper
    // v2 first.
    expect(gastro.comboOptions?.[0]?.products.map((entry) => entry.id)).toEqual(['v2', 'v1']);
  });

  it('gives no tabs while the catalogue is empty', () => {
    expect(
      buildSalesGroupRecords(
        { products: [], salesGroups: [] },
        buildSalesGroupTree([{ id: 'T', name: 'T' }], undefined),
        'Misc',
      ),
    ).toEqual([]);
  });

  it('builds 100 groups of 2000 products in one walk of the catalogue', () => {
    const groups = Array.from({ length: 100 }, (_, at) => ({ id: `g${at}`, name: `G${at}`, sortOrder: at }));
    // Counts how often the build asks a product for its group: a walk per group asks each product 100 times.
    let groupReads = 0;
    const products = Array.from({ length: 2000 }, (_, at) => {
      const { salesGroup, ...rest } = product(`p${at}`, `g${at % 100}`, { sortOrder: 2000 - at });
      // A getter in place of the plain field, so that reads can be counted while the product
      // otherwise looks the same.
      return Object.defineProperty(rest, 'salesGroup', {
        enumerable: true,
        get: () => {
          groupReads++;
          return salesGroup;
        },
      }) as Product;
    });
    const records = buildSalesGroupRecords(
      { products, salesGroups: [] },
      buildSalesGroupTree(groups, undefined),
      'Misc',
    );
    expect(groupReads).toBe(products.length);
    // Sort orders fall as the number rises. Group g0 holds p0, p100 and so on up to p1900, whose
    // order of 100 is the lowest, followed by p1800 with 200.
    expect(records[0]?.products.slice(0, 2)).toEqual([
      expect.objectContaining({ id: 'p1900' }),
      expect.objectContaining({ id: 'p1800' }),
    ]);
    expect(records).toHaveLength(100);
  });
});
