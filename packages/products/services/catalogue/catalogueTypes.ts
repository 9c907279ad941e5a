/** The layouts of a sales group, a section or a favourite; screens test only the prefixes "default" and "dining". */
export type LayoutMode = 'default' | 'defaultWithTertiaryBackgroundColor' | 'diningWithImages' | 'diningWithoutImages';

export const DEFAULT_LAYOUT_MODE = 'default';

export interface Price {
  price: number;
  currencyCode: string;
}

export type DietTag = 'organic' | 'vegan' | 'vegetarian';

export interface ComboOptionProduct {
  id: string;
  name: string;
  imageUrl?: string;
  salesPrice: Price;
  isDefault?: boolean;
  comboOptions?: ComboOption[];
}

/** One option of a combo; for a gastro product the single option's products are its variants. */
export interface ComboOption {
  index: number;
  name?: string;
  products: ComboOptionProduct[];
}

export interface UpsellingCombo {
  productId: string;
  contents: string;
  reductionPrice: Price & { prefix?: 'upTo' | 'from' };
}

/** The backend's record of a product's sales group, kept as it comes. */
export interface ProductSalesGroup {
  id: string;
  name?: string;
  layoutMode?: string;
  [field: string]: unknown;
}

export interface Product {
  id: string;
  name: string;
  salesGroup: ProductSalesGroup;
  salesPrice: Price;
  /** always present, even when the backend leaves it out */
  sortOrder: number | string | undefined;
  imageUrl?: string;
  description?: string;
  tags?: DietTag[];
  sizeInUnit?: number;
  unit?: string;
  upsellingCombos?: UpsellingCombo[];
  isGastro?: boolean;
  hasOnePrice?: boolean;
  isCombo?: unknown;
  isMultiCombo?: boolean;
  comboOptions?: ComboOption[];
}

/** A product as a favourite: the product with the layout its detail screen had when it was marked. */
export interface Favorite extends Product {
  layoutMode: string;
}

/** One tile of a product list. */
export interface ProductListItem {
  id: string;
  name: string;
  salesPrice: Price;
  imageUrl?: string;
  isGastro?: true;
  hasOnePrice?: true;
  description?: string;
  tags?: DietTag[];
  sizeInUnit?: number;
  unit?: string;
  /** gastro: the price of the cheapest variant */
  gastroPrice?: Price;
}

/** One sub sales group inside a sectioned sales group. */
export interface Section {
  key: string;
  index: number;
  title: string;
  data: ProductListItem[];
  layoutMode: string;
  headerImageUrl?: string;
}

/** One tab of the products screen. */
export interface SalesGroup {
  id: string;
  name: string;
  imageUrl?: string;
  sortOrder: number | string | undefined;
  hasSections: boolean;
  products: ProductListItem[] | Section[];
  layoutMode: string;
  headerImageUrl?: string;
}

/** What the catalogue functions read and fill. */
export interface CatalogueHolder {
  products: Product[];
  salesGroups: SalesGroup[];
}
