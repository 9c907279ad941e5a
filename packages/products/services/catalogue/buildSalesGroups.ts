/*
 * Turns the backend's flat list of sales groups and the mapped products into the tabs of the
 * products screen. buildSalesGroupTree first nests the groups in two levels and applies the layout
 * extension; buildSalesGroupRecords then fills that tree with list items from a single index of
 * the catalogue. A group with children becomes a tab with sections, another one a tab with a plain
 * list, and tabs or sections without products are dropped. A missing name throws to the caller,
 * whereas a failure while listing a group's products is logged and gives an empty list.
 */
import { sortByProperty, createLogger } from '@cinema/core';

import { isNonEmptyText, isRecord, readId, type JsonRecord } from './backendJson';
import {
  DEFAULT_LAYOUT_MODE,
  type CatalogueHolder,
  type Product,
  type ProductListItem,
  type SalesGroup,
  type Section,
} from './catalogueTypes';

const log = createLogger('ProductsService');

/** Key of the misc section, followed by its index; no sales-group id has this form. */
export const MISC_SECTION_KEY_TOKEN = 'zzMiscSection7Kq4Tw9';

/**
 * The fields stay unknown because readSalesGroupsExtension only checks that an entry is an object;
 * extensionOf tests the values when they are used.
 */
export type SalesGroupsExtension = Record<string, { headerImageUrl?: unknown; layoutMode?: unknown }>;

/**
 * name and sortOrder are carried over unchecked, so a tree can be built from incomplete groups; a
 * missing name throws only when the records are built.
 */
interface SalesGroupNode {
  id: string;
  name: unknown;
  sortOrder: unknown;
  layoutMode: string;
  imageUrl?: string;
  headerImageUrl?: string;
  /**
   * Present only on a node that has had a child placed under it, and its presence alone makes the
   * group a sectioned one.
   */
  subSalesGroups?: SalesGroupNode[];
}

// Sorting by a property of the first element: a first element without a sortable value leaves the order.
const sortBySortOrder = <T>(list: T[]): T[] => (list.length > 1 ? sortByProperty(list, 'sortOrder') : list);

function extensionOf(extension: SalesGroupsExtension | undefined, id: string) {
  // The own-key check keeps an id such as 'constructor' from picking up a member of the object's
  // prototype.
  const entry = extension && Object.hasOwn(extension, id) ? extension[id] : undefined;
  return {
    layoutMode: isNonEmptyText(entry?.layoutMode) ? entry.layoutMode : DEFAULT_LAYOUT_MODE,
    headerImageUrl: isNonEmptyText(entry?.headerImageUrl) ? entry.headerImageUrl : undefined,
  };
}

function makeNode(group: JsonRecord, id: string, extension: SalesGroupsExtension | undefined): SalesGroupNode {
  const { layoutMode, headerImageUrl } = extensionOf(extension, id);
  const node: SalesGroupNode = { id, layoutMode, name: group.name, sortOrder: group.sortOrder };
  if (isNonEmptyText(group.imageUrl)) node.imageUrl = group.imageUrl;
  if (headerImageUrl) node.headerImageUrl = headerImageUrl;
  return node;
}

/** The two-level tree in the backend's order; a child places its parent (as embedded in the child) on top. */
export function buildSalesGroupTree(
  groups: readonly unknown[],
  extension: SalesGroupsExtension | undefined,
): SalesGroupNode[] {
  const top: SalesGroupNode[] = [];
  for (const group of groups) {
    if (!isRecord(group)) continue;
    const id = readId(group.id);
    // Skips a group whose id is already on the top level. This covers a parent's own record that
    // arrives after one of its children: the copy embedded in the child wins.
    if (id === undefined || top.some((entry) => entry.id === id)) continue;
    const node = makeNode(group, id, extension);
    const parentRecord = isRecord(group.parent) ? group.parent : undefined;
    const parentId = parentRecord ? readId(parentRecord.id) : undefined;
    if (!parentRecord || parentId === undefined) {
      top.push(node);
      continue;
    }
    // The parent is made anew for each child, so with several children the data embedded in the
    // last one stays.
    const parent = makeNode(parentRecord, parentId, extension);
    const at = top.findIndex((entry) => entry.id === parentId);
    if (at < 0) {
      top.push({ ...parent, subSalesGroups: [node] });
    } else {
      const existing = top[at]!.subSalesGroups;
      // Keeps the children gathered so far and swaps the parent's data. If the parent's own record
      // came first, existing is undefined and the node is its first child.
      top[at] = { ...parent, subSalesGroups: existing ? sortBySortOrder([...existing, node]) : [node] };
    }
  }
  return sortBySortOrder(top);
}

/**
 * Optional fields are set only when they hold something, so absent keys stay absent. sizeInUnit is
 * compared with undefined because 0 is a valid size and must be kept.
 */
function toListItem(product: Product): ProductListItem {
  const item: ProductListItem = { id: product.id, name: product.name, salesPrice: product.salesPrice };
  if (product.imageUrl) item.imageUrl = product.imageUrl;
  if (product.isGastro) item.isGastro = true;
  if (product.hasOnePrice) item.hasOnePrice = true;
  if (product.description) item.description = product.description;
  if (product.tags && product.tags.length > 0) item.tags = product.tags;
  if (product.sizeInUnit !== undefined) item.sizeInUnit = product.sizeInUnit;
  if (product.unit !== undefined) item.unit = product.unit;
  if (product.isGastro && product.comboOptions?.[0]) {
    // In place, as the detail screen then shows the variants cheapest first.
    const variants = sortByProperty(product.comboOptions[0].products, 'salesPrice.price');
    // After the sort the first variant is the cheapest: 4.5 and 3.9 give 3.9. Without variants the
    // item has no gastroPrice.
    if (variants[0]) item.gastroPrice = variants[0].salesPrice;
  }
  return item;
}

/** Products by sales-group id, so a tree of many groups walks the catalogue once. */
export function indexProductsBySalesGroup(products: readonly Product[]): Map<string, Product[]> {
  const index = new Map<string, Product[]>();
  for (const product of products) {
    const id = product.salesGroup.id;
    const list = index.get(id);
    if (list) list.push(product);
    else index.set(id, [product]);
  }
  return index;
}

/** The list items of one sales group, ascending by sort order; empty when none (or on a failure). */
export function getProductsForSalesGroup(
  holder: CatalogueHolder,
  salesGroupId: string,
  index?: Map<string, Product[]>,
): ProductListItem[] {
  try {
    // The list from the index is copied because sorting works in place and would otherwise reorder
    // the shared index. filter already returns a new array.
    const products = index
      ? [...(index.get(salesGroupId) ?? [])]
      : holder.products.filter((product) => product.salesGroup.id === salesGroupId);
    return sortBySortOrder(products).map(toListItem);
  } catch (error) {
    // The failure stays within this group: with an empty list it drops out of the result, and the
    // other groups are still built.
    log.error("Exception in function 'getProductsForSalesGroup' occured:", error);
    return [];
  }
}

const trimmedName = (name: unknown, id: string): string => {
  if (typeof name !== 'string') throw new Error(`Sales group '${id}' has no name.`);
  return name.trim();
};

function buildSections(
  holder: CatalogueHolder,
  node: SalesGroupNode,
  subGroups: SalesGroupNode[],
  index: Map<string, Product[]>,
  miscTitle: string,
): Section[] {
  // The position is fixed before empty sections are removed, so the indexes can have gaps: if the
  // first of three is empty, 1 and 2 remain.
  const sections: Section[] = subGroups.map((sub, position) => {
    const section: Section = {
      key: sub.id,
      index: position,
      title: trimmedName(sub.name, sub.id),
      data: getProductsForSalesGroup(holder, sub.id, index),
      layoutMode: sub.layoutMode,
    };
    if (sub.headerImageUrl) section.headerImageUrl = sub.headerImageUrl;
    return section;
  });
  // Collects products assigned to the parent group itself, which would otherwise appear in no
  // section. Its index follows the last child, so three children give index 3.
  sections.push({
    key: `${MISC_SECTION_KEY_TOKEN}${subGroups.length}`,
    index: subGroups.length,
    title: miscTitle,
    data: getProductsForSalesGroup(holder, node.id, index),
    layoutMode: DEFAULT_LAYOUT_MODE,
  });
  // Runs last, so that it also removes a misc section without products.
  return sections.filter((section) => section.data.length > 0);
}

/** The tabs of the products screen: only groups that hold products, none while the catalogue is empty. */
export function buildSalesGroupRecords(
  holder: CatalogueHolder,
  tree: readonly SalesGroupNode[],
  miscTitle: string,
): SalesGroup[] {
  if (holder.products.length === 0) return [];
  const index = indexProductsBySalesGroup(holder.products);
  const records: SalesGroup[] = [];
  for (const node of tree) {
    const hasSections = node.subSalesGroups !== undefined;
    const products = node.subSalesGroups
      ? buildSections(holder, node, node.subSalesGroups, index, miscTitle)
      : getProductsForSalesGroup(holder, node.id, index);
    // The name is trimmed before the products are counted, so a nameless group throws even when it
    // would have been left out as empty.
    const record: SalesGroup = {
      id: node.id,
      name: trimmedName(node.name, node.id),
      sortOrder: typeof node.sortOrder === 'number' || typeof node.sortOrder === 'string' ? node.sortOrder : undefined,
      hasSections,
      products,
      layoutMode: node.layoutMode,
    };
    if (node.imageUrl) record.imageUrl = node.imageUrl;
    if (node.headerImageUrl) record.headerImageUrl = node.headerImageUrl;
    // For a sectioned group the list holds sections, already without the empty ones, so a parent
    // whose sections are all empty gets no tab.
    if (products.length > 0) records.push(record);
  }
  return records;
}

/** The extension configuration: sales-group id to layout and header image; anything else counts as none. */
export function readSalesGroupsExtension(body: unknown): SalesGroupsExtension | undefined {
  if (!isRecord(body)) return undefined;
  const extension: SalesGroupsExtension = {};
  // An entry that is not an object is passed over on its own; the others still count.
  for (const [id, entry] of Object.entries(body)) if (isRecord(entry)) extension[id] = entry;
  return extension;
}
