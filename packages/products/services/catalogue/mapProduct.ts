import { createLogger } from '@cinema/core';
import { isNonEmptyText, isPrice, isRecord, readId, type JsonRecord } from './backendJson';
import type { ComboOption, DietTag, Product, UpsellingCombo } from './catalogueTypes';

const log = createLogger('ProductsService');

const DIET_TAGS: readonly string[] = ['organic', 'vegan', 'vegetarian'];

export type UpsellingConfiguration = Record<string, UpsellingCombo[]>;

const hasNestedOptions = (options: ComboOption[]): boolean =>
  options.some((option) =>
    option.products.some((product) => Array.isArray(product.comboOptions) && product.comboOptions.length > 0),
  );

function readComboOptions(value: unknown): ComboOption[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Options are taken as they come; the configurator reads their products.
  return value.filter(
    (option): option is ComboOption => isRecord(option) && Array.isArray(option.products),
  ) as ComboOption[];
}

function addGastroFields(record: Product, options: ComboOption[] | undefined, id: string): void {
  const first = options?.[0];
  const variants = first?.products ?? [];
  if (!first || variants.length === 0) throw new Error(`Gastro product '${id}' has no variants.`);
  const firstPrice = variants[0]?.salesPrice?.price;
  record.isGastro = true;
  record.comboOptions = [first];
  record.hasOnePrice = variants.every((variant) => variant.salesPrice?.price === firstPrice);
}

/**
 * The app's record of one backend product; none for a disabled product or one without id, sales group or
 * price, or at a negative price, which no screen could show or sell. `leftOut` collects what was dropped,
 * for the caller's one warning per list.
 */
export function mapProduct(
  raw: unknown,
  upselling: UpsellingConfiguration | undefined,
  leftOut: string[] = [],
): Product | undefined {
  if (!isRecord(raw) || raw.enabled === false) return undefined;
  const id = readId(raw.id);
  const salesGroupId = isRecord(raw.salesGroup) ? readId(raw.salesGroup.id) : undefined;
  if (id === undefined || salesGroupId === undefined || !isPrice(raw.salesPrice) || raw.salesPrice.price < 0) {
    leftOut.push(`product ${String(raw.id)}`);
    return undefined;
  }
  const record: Product = {
    id,
    name: typeof raw.name === 'string' ? raw.name : '',
    salesGroup: { ...(raw.salesGroup as JsonRecord), id: salesGroupId },
    salesPrice: { price: raw.salesPrice.price, currencyCode: raw.salesPrice.currencyCode },
    sortOrder: typeof raw.sortOrder === 'number' || typeof raw.sortOrder === 'string' ? raw.sortOrder : undefined,
  };
  if (isNonEmptyText(raw.imageUrl)) record.imageUrl = raw.imageUrl;
  if (isNonEmptyText(raw.description)) record.description = raw.description;
  if (Array.isArray(raw.tags)) {
    record.tags = raw.tags.filter((tag): tag is DietTag => typeof tag === 'string' && DIET_TAGS.includes(tag));
  }
  if (typeof raw.sizeInUnit === 'number') record.sizeInUnit = raw.sizeInUnit;
  if (isNonEmptyText(raw.unit)) record.unit = raw.unit;
  if (upselling && Object.hasOwn(upselling, id)) record.upsellingCombos = upselling[id];

  const options = readComboOptions(raw.comboOptions);
  if (raw.isGastro === true) addGastroFields(record, options, id);
  else if (options) {
    record.isCombo = raw.isCombo;
    record.comboOptions = options;
    record.isMultiCombo = hasNestedOptions(options);
  }
  return record;
}

/** The one warning of a product list that lost entries. */
export function warnOfLeftOutProducts(leftOut: readonly string[]): void {
  if (leftOut.length > 0) {
    log.warn(`Left out of the product list (no id, sales group or price, or a negative price): ${leftOut.join(', ')}.`);
  }
}

/** The upselling configuration: product id to its combos; anything else counts as none. */
export function readUpsellingConfiguration(body: unknown): UpsellingConfiguration | undefined {
  if (!isRecord(body)) return undefined;
  const configuration: UpsellingConfiguration = {};
  for (const [productId, combos] of Object.entries(body)) {
    if (Array.isArray(combos)) configuration[productId] = combos.filter(isRecord) as unknown as UpsellingCombo[];
  }
  return configuration;
}
