// Snacks and drinks of the sample cinemas, by cinema id ("Client-Center"): sales groups with sub groups,
// gastro variants, combos with nested options, upselling combos, images, and the in-screen service set-up.
// Image addresses are filled in by the route (they point at the sandbox itself).

const eur = (price: number) => ({ price, currencyCode: 'EUR' });

/**
 * Placeholder at the start of image addresses: image('cola') gives '{image}cola'. It is exported
 * so that the code filling in the addresses can look for the same text.
 */
export const IMAGE = '{image}';
const image = (name: string) => `${IMAGE}${name}`;

/**
 * The sales groups are shared objects, used by products and by the group lists of both catalogues.
 * Changing one in place, for instance to fill in its image address, would change it everywhere and
 * for later calls, so work on a copy.
 */
const snacks = { id: '10', name: 'Snacks ', sortOrder: 1, imageUrl: image('snacks') };
const drinks = { id: '20', name: 'Getränke', sortOrder: 2, imageUrl: image('drinks') };
/**
 * Embeds the whole parent record, so drinks has to be declared first. The name begins with a space
 * here but not in the copy inside product 2101, so groups should be matched by id and not by name.
 */
const softDrinks = { id: '21', name: ' Alkoholfreie Getränke', sortOrder: 1, imageUrl: '', parent: drinks };
const hotDrinks = { id: '22', name: 'Heißgetränke', sortOrder: 2, imageUrl: '', parent: drinks };
const beer = { id: '23', name: 'Bier', sortOrder: 3, imageUrl: '', parent: drinks };
const menus = { id: '30', name: 'Menüs', sortOrder: 3, imageUrl: image('menus') };
const dining = { id: '40', name: 'Speisen', sortOrder: 4, imageUrl: image('dining') };

/**
 * An option inside combos. The product sold on its own, 2101 in the Berlin list, repeats name and
 * price separately, so a price change has to be made in both places.
 */
const cola = { id: '2101', name: 'Cola 0,5 l', imageUrl: image('cola'), salesPrice: eur(4.2) };
/**
 * Has no imageUrl, unlike the other three shared options, so readers must handle an option without
 * an image.
 */
const water = { id: '2102', name: 'Stilles Wasser 0,5 l', salesPrice: eur(3.5) };
/**
 * Combos spread this object to adjust it: the Kinomenü sets the price to 0, while the size choice
 * of product 1001 adds isDefault. The shared object itself stays unchanged.
 */
const smallPopcorn = { id: '1001', name: 'Popcorn klein', imageUrl: image('popcorn'), salesPrice: eur(4.5) };
const largePopcorn = { id: '1002', name: 'Popcorn groß', imageUrl: image('popcorn'), salesPrice: eur(6.5) };

/** Backend products of the Berlin catalogue (cinema 2), which also enables counter pickup and seat delivery. */
const berlinProducts = [
  {
    id: '1001',
    enabled: true,
    name: 'Popcorn',
    salesGroup: snacks,
    salesPrice: eur(4.5),
    sortOrder: 1,
    imageUrl: image('popcorn'),
    description: 'Frisch gepoppt, süß oder salzig.',
    tags: ['vegan', 'gluten-free', 'vegetarian'],
    sizeInUnit: 0,
    unit: '',
    isGastro: true,
    isCombo: false,
    comboOptions: [
      {
        index: 0,
        name: 'Größe',
        products: [
          { ...largePopcorn, isDefault: false },
          { ...smallPopcorn, isDefault: true },
          { id: '1003', name: 'Popcorn mittel', imageUrl: image('popcorn'), salesPrice: eur(4.5) },
        ],
      },
      { index: 1, name: 'Zweite Auswahl', products: [water] },
    ],
  },
  {
    id: '1010',
    name: 'Nachos mit Käsedip',
    salesGroup: snacks,
    salesPrice: eur(5.9),
    sortOrder: 2,
    imageUrl: image('nachos'),
    description: '',
    tags: [],
  },
  {
    id: '1020',
    enabled: false,
    name: 'Brezel der Saison (ausverkauft)',
    salesGroup: snacks,
    salesPrice: eur(3.2),
    sortOrder: 3,
  },
  {
    id: '2101',
    enabled: true,
    name: 'Cola 0,5 l',
    salesGroup: { id: '21', name: 'Alkoholfreie Getränke' },
    salesPrice: eur(4.2),
    sortOrder: 1,
    imageUrl: image('cola'),
    sizeInUnit: 0.5,
    unit: 'l',
    tags: ['vegan'],
  },
  {
    id: '2102',
    name: 'Stilles Wasser 0,5 l',
    salesGroup: { id: '21' },
    salesPrice: eur(3.5),
    sortOrder: 2,
    sizeInUnit: 0.5,
    unit: 'l',
  },
  { id: '2201', name: 'Kaffee', salesGroup: { id: '22' }, salesPrice: eur(2.9), sortOrder: 1, tags: ['organic'] },
  // A drink placed directly in the parent group: it lands in the "Misc" section.
  { id: '2001', name: 'Getränk des Monats', salesGroup: { id: '20' }, salesPrice: eur(3.9), sortOrder: 1 },
  {
    id: '3001',
    name: 'Kinomenü',
    salesGroup: menus,
    salesPrice: eur(9.9),
    sortOrder: 1,
    imageUrl: image('menu'),
    description: 'Popcorn und ein Getränk nach Wahl.',
    isCombo: true,
    comboOptions: [
      { index: 0, name: 'Popcorn', products: [{ ...smallPopcorn, salesPrice: eur(0) }] },
      { index: 1, name: 'Getränk', products: [{ ...cola, isDefault: true }, water] },
    ],
  },
  {
    id: '3002',
    name: 'Pärchenmenü',
    salesGroup: menus,
    salesPrice: eur(18.5),
    sortOrder: 2,
    imageUrl: image('menu'),
    isCombo: true,
    comboOptions: [
      { index: 0, name: 'Popcorn', products: [largePopcorn] },
      {
        index: 1,
        name: '',
        products: [
          {
            id: '3100',
            name: 'Zwei Getränke',
            salesPrice: eur(0),
            comboOptions: [
              { index: 0, name: 'Erstes Getränk', products: [cola, water] },
              { index: 1, name: 'Zweites Getränk', products: [cola, water] },
            ],
          },
          { id: '3101', name: 'Zwei Bier', salesPrice: eur(0) },
        ],
      },
    ],
  },
  {
    id: '4001',
    name: 'Cheeseburger',
    salesGroup: dining,
    salesPrice: eur(11.5),
    sortOrder: 1,
    imageUrl: image('burger'),
    description: 'Wird an deinen Platz gebracht.',
    isGastro: true,
    comboOptions: [
      {
        index: 0,
        name: 'Beilage',
        products: [
          { id: '4011', name: 'mit Pommes', salesPrice: eur(11.5), isDefault: true },
          { id: '4012', name: 'mit Salat', salesPrice: eur(11.5) },
        ],
      },
    ],
  },
];

/** Backend products of the Köln catalogue (cinema 1): a smaller, different one. */
const koelnProducts = [
  {
    id: '5001',
    name: 'Popcorn süß',
    salesGroup: snacks,
    salesPrice: eur(5),
    sortOrder: 1,
    imageUrl: image('popcorn'),
  },
  { id: '5002', name: 'Schokoriegel', salesGroup: snacks, salesPrice: eur(2.5), sortOrder: 2, tags: ['vegetarian'] },
  {
    id: '5101',
    name: 'Zitronenlimonade',
    salesGroup: { id: '21' },
    salesPrice: eur(3.8),
    sortOrder: 1,
    imageUrl: image('lemonade'),
  },
  { id: '5102', name: 'Helles', salesGroup: { id: '23' }, salesPrice: eur(4.9), sortOrder: 1 },
];

/**
 * Loosely typed, because the records vary as the samples show. A consumer has to check each field
 * before using it.
 */
export interface ProductCatalogue {
  /**
   * Many fields are optional. Among the samples enabled is true, false or missing, and salesGroup
   * is a full record, an id with a name, or just an id, in which case the details have to come
   * from salesGroups.
   */
  products: unknown[];
  /**
   * Groups and products need not match up: the Berlin list includes 'Aktionen' (50), to which no
   * product there belongs.
   */
  salesGroups: unknown[];
  /**
   * Keyed by the id of the product for which the combo is offered; productId names the combo
   * itself. In the Berlin catalogue both 1001 and 2101 lead to 3001.
   */
  upsellingCombos: Record<string, unknown>;
  /**
   * Keyed by sales group id. Groups such as '10' have no entry, so a missing one is normal.
   */
  salesGroupsExtension: Record<string, unknown>;
  inScreenService: Record<string, unknown>;
}

/**
 * Creates one entry per weekday, each with its own object. Spreading the result and then naming a
 * day replaces just that day: the lounge keeps 10:00 to 23:30 except on 'fr', which runs from
 * 18:00 to 01:00. There the end is smaller than the start, so a plain comparison of the two texts
 * does not fit.
 */
const fullWeek = (start: string, end: string) =>
  Object.fromEntries(['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'].map((day) => [day, { start, end }]));

/**
 * Keyed by the cinema id as text, and an id not listed yields undefined. Readonly only stops the
 * compiler from accepting new entries on the outer record; the nested lists and objects can still
 * be changed at run time and would stay changed.
 */
export const sampleProductCatalogues: Readonly<Record<string, ProductCatalogue>> = {
  '1': {
    products: koelnProducts,
    salesGroups: [snacks, softDrinks, beer],
    upsellingCombos: {},
    salesGroupsExtension: {},
    inScreenService: {
      auditoriums: [
        { id: '1', name: 'Seeblick 1', auditoriumType: 'auditorium', rows: [{ name: '1', seats: ['1', '2'] }] },
      ],
    },
  },
  '2': {
    products: berlinProducts,
    // Children before their parent: the parent is placed from its children's embedded record.
    salesGroups: [softDrinks, snacks, drinks, hotDrinks, menus, dining, { id: '50', name: 'Aktionen', sortOrder: 5 }],
    upsellingCombos: {
      '1001': [
        {
          productId: '3001',
          contents: 'Popcorn klein + ein Getränk',
          reductionPrice: { ...eur(-1.1), prefix: 'upTo' },
        },
      ],
      '2101': [{ productId: '3001', contents: 'Ein Getränk + Popcorn klein', reductionPrice: eur(-1.1) }],
    },
    salesGroupsExtension: {
      '20': { headerImageUrl: image('drinks-header'), layoutMode: 'defaultWithTertiaryBackgroundColor' },
      '40': { layoutMode: 'diningWithImages' },
    },
    inScreenService: {
      auditoriums: [
        {
          id: '7',
          name: 'Saal 7',
          auditoriumType: 'auditorium',
          rows: [
            { name: 'A', seats: ['1', '2', '3', '4'] },
            { name: 'B', seats: ['1', '2', '3', '4', '5'] },
          ],
        },
        {
          id: 'lounge',
          name: 'Lounge',
          auditoriumType: 'foyer',
          rows: [{ name: 'Tische', seats: ['T1', 'T2', 'T3'] }],
          serviceHours: { ...fullWeek('10:00', '23:30'), fr: { start: '18:00', end: '01:00' } },
        },
      ],
    },
  },
};

/** Minutes relative to now, as ISO text. */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/** The next performance in an auditorium with in-screen settings: ordering open now, delivery soon. */
export function nextInScreenPerformance(auditoriumId: string) {
  // The auditorium id is not checked against the catalogues, so any id gets a performance,
  // 'perf-7' for '7'. The times are worked out anew on each call: ordering opened 60 minutes ago
  // and ends in 60, the film starts in 30, and delivery begins in 40, ten minutes into the
  // performance. The id stays the same between calls while the times move on.
  return {
    id: `perf-${auditoriumId}`,
    name: 'The Sandbox Movie',
    performanceDateTime: inMinutes(30),
    inScreenServiceActive: true,
    beginInScreenOrder: inMinutes(-60),
    endInScreenOrder: inMinutes(60),
    beginInScreenDelivery: inMinutes(40),
  };
}
