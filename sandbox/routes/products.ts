/*
 * Answers catalogue requests by merging a cinema's sample with the overrides held in the shared
 * state, then rewriting image names into addresses. The merge is redone for each request, so a
 * changed override shows at once. The route handlers made by `serve` send one part of the merged
 * catalogue each. Carts use the same data through `catalogueProduct`, whose `comboOptions` can
 * then be handed to `describeSubItems` to name and price the chosen options.
 */
import { IMAGE, nextInScreenPerformance, sampleProductCatalogues, type ProductCatalogue } from '../data/products';
import type { SandboxState } from '../state';
import type { Route, RouteContext } from '../types';
import { hueOf } from './hueOf';

/*
 * Concessions per cinema ("Client-Center"). A test replaces a cinema's catalogue, or parts of it, through
 * `state.extra.productCatalogues` ({ [centerId]: Partial<ProductCatalogue> }); a reset brings back the samples.
 */

const EMPTY: ProductCatalogue = {
  products: [],
  salesGroups: [],
  upsellingCombos: {},
  salesGroupsExtension: {},
  inScreenService: {},
};

/**
 * `Object.hasOwn` keeps a centre id such as "constructor" from picking up something inherited from
 * the object's prototype. A missing or null entry counts as no overrides.
 */
function overridesOf(state: SandboxState, centerId: string): Partial<ProductCatalogue> {
  const all = state.extra.productCatalogues;
  if (typeof all !== 'object' || all === null || !Object.hasOwn(all, centerId)) return {};
  return (all as Record<string, Partial<ProductCatalogue>>)[centerId] ?? {};
}

function catalogueOf({ headers, state }: RouteContext): ProductCatalogue {
  const centerId = String(headers['client-center'] ?? '');
  const sample = Object.hasOwn(sampleProductCatalogues, centerId) ? sampleProductCatalogues[centerId]! : EMPTY;
  // The merge is shallow: an override with `products` replaces the whole product list, while parts
  // it leaves out still come from the sample. A cinema without a sample starts from empty parts,
  // so overrides alone can define it.
  return { ...sample, ...overridesOf(state, centerId) };
}

/**
 * Fields are `unknown` because overrides can put anything into a catalogue; each one is checked
 * before use.
 */
interface CatalogueRecord {
  id?: unknown;
  name?: unknown;
  salesPrice?: { price?: unknown; currencyCode?: unknown };
  comboOptions?: unknown;
}

/**
 * Arrays pass this check too, unlike the functions of the same name in the orders and purchases
 * routes.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A product of the cinema's catalogue (the request's "Client-Center"): its name and sales price, for the carts. */
export function catalogueProduct(
  context: RouteContext,
  productId: string,
): { name: string; price: number; comboOptions: unknown } | undefined {
  // The first product with the id wins. Without a numeric price it costs 0, and without a name it
  // is called by its id. `undefined` means that this cinema doesn't sell the product.
  for (const product of catalogueOf(context).products) {
    if (!isRecord(product)) continue;
    const { id, name, salesPrice, comboOptions } = product as CatalogueRecord;
    if (id !== productId) continue;
    return {
      name: typeof name === 'string' ? name : productId,
      price: typeof salesPrice?.price === 'number' ? salesPrice.price : 0,
      comboOptions,
    };
  }
  return undefined;
}

function optionProduct(comboOptions: unknown, sub: Record<string, unknown>): CatalogueRecord | undefined {
  if (!Array.isArray(comboOptions)) return undefined;
  const options = comboOptions.filter(isRecord);
  // If no option has the posted index, the first one is used. The product must still be found by
  // id within that option, so a wrong index doesn't lead to a different product.
  const option = options.find((entry) => entry.index === sub.comboOptionIndex) ?? options[0];
  const products = Array.isArray(option?.products) ? option.products.filter(isRecord) : [];
  return products.find((product) => product.id === sub.productId) as CatalogueRecord | undefined;
}

/**
 * The chosen variant or combo options of a cart item as the backend answers them: each sub-item with the name and
 * price its option in the catalogue gives it, nested choices likewise. Unknown entries stay as they were posted.
 */
export function describeSubItems(comboOptions: unknown, subItems: readonly unknown[]): unknown[] {
  // Order and length are kept, so results line up with the posted list.
  return subItems.map((sub) => {
    if (!isRecord(sub)) return sub;
    const product = optionProduct(comboOptions, sub);
    if (!product) return sub;
    const price = typeof product.salesPrice?.price === 'number' ? product.salesPrice.price : 0;
    const currencyCode = typeof product.salesPrice?.currencyCode === 'string' ? product.salesPrice.currencyCode : 'EUR';
    // The posted fields come first and the catalogue's name and price overwrite them, so a client
    // can't set its own price here. Nested choices are looked up in the matched product's own
    // options, not in those of the outer level.
    return {
      ...sub,
      name: typeof product.name === 'string' ? product.name : String(sub.productId),
      salesPrice: { price, currencyCode },
      ...(Array.isArray(sub.subItems) ? { subItems: describeSubItems(product.comboOptions, sub.subItems) } : {}),
    };
  });
}

/** Puts the sandbox's own address in front of the sample image names. */
function withImageUrls(value: unknown, base: string): unknown {
  // Only strings beginning with the `IMAGE` marker change: the marker followed by "cola" becomes
  // "<base>/retail/images/cola?format=svg". Lists and objects are rebuilt on the way, so the
  // shared samples keep their markers and can be served under another host next time.
  if (typeof value === 'string') {
    return value.startsWith(IMAGE) ? `${base}/retail/images/${value.slice(IMAGE.length)}?format=svg` : value;
  }
  if (Array.isArray(value)) return value.map((entry) => withImageUrls(entry, base));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withImageUrls(entry, base)]));
  }
  return value;
}

/**
 * Uses the host the client itself called, so that the links also work from a device that reaches
 * the sandbox under another name.
 */
const apiBase = ({ headers }: RouteContext) => `http://${headers.host ?? '127.0.0.1'}/api/v1`;

/**
 * Takes the function that picks a part and returns the route handler; the catalogue is read when
 * the handler runs, not when the routes are set up.
 */
const serve = (pick: (catalogue: ProductCatalogue) => unknown) => (context: RouteContext) => ({
  body: withImageUrls(pick(catalogueOf(context)), apiBase(context)),
});

/** A stand-in picture: a snack box in a colour taken from the image's name, no words on it. */
function placeholderImage(name: string): string {
  const hue = hueOf(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="270" height="270" viewBox="0 0 270 270">' +
    '<rect width="270" height="270" rx="24" fill="#F5C540"/>' +
    `<path d="M80 95 L190 95 L175 220 L95 220 Z" fill="hsl(${hue},65%,50%)"/>` +
    '<circle cx="105" cy="85" r="18" fill="#FFF8E1"/><circle cx="135" cy="75" r="20" fill="#FFF8E1"/>' +
    '<circle cx="165" cy="85" r="18" fill="#FFF8E1"/></svg>'
  );
}

export const productsRoutes: Route[] = [
  { method: 'GET', pattern: '/retail/products', handler: serve((catalogue) => catalogue.products) },
  { method: 'GET', pattern: '/retail/salesgroups', handler: serve((catalogue) => catalogue.salesGroups) },
  {
    method: 'GET',
    pattern: '/configurations/client.retail.productsUpsellingCombos',
    handler: serve((catalogue) => catalogue.upsellingCombos),
  },
  {
    method: 'GET',
    pattern: '/configurations/client.retail.salesGroupsExtension',
    handler: serve((catalogue) => catalogue.salesGroupsExtension),
  },
  {
    method: 'GET',
    pattern: '/configurations/client.retail.inScreenService',
    handler: serve((catalogue) => catalogue.inScreenService),
  },
  {
    method: 'GET',
    pattern: '/performances',
    // Answers a list in either case: one performance for a single auditorium id, none if the
    // parameter is missing or repeated.
    handler: ({ query }) => {
      const auditoriumId = query['auditorium.id'];
      return { body: typeof auditoriumId === 'string' ? [nextInScreenPerformance(auditoriumId)] : [] };
    },
  },
  {
    method: 'GET',
    pattern: '/retail/images/:name',
    // The picture is drawn from the name in the path alone; the `format` parameter in the
    // generated links isn't read.
    handler: ({ params }) => ({
      body: placeholderImage(params.name ?? ''),
      headers: { 'content-type': 'image/svg+xml' },
    }),
  },
];
