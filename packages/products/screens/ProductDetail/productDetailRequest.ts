/*
 * Turns the choices made on a product page into the request for the cart, and picks the variant a
 * page starts with. The starting variant later comes back as selectedVariant, where it fills the
 * single sub-item of a gastro product. Both functions work on their arguments alone and leave them
 * unchanged.
 */
import type { Product } from '../../services/catalogue/catalogueTypes';
import type { RetailOrderItemRequest, RetailOrderSubItem } from '../../services/retailOrderItemRequest';
import type { SelectedComboOptionProduct } from './components/ComboConfigurator/comboSelection';
import type { SelectedVariant } from './productDetailTypes';

const EMPTY_VARIANT: SelectedVariant = {
  id: '',
  name: '',
  isDefault: false,
  salesPrice: { price: 0, currencyCode: 'EUR' },
};

/** A gastro product starts on its first default variant, else its first one; everything else on the empty one. */
export function getInitialVariant(product: Pick<Product, 'comboOptions' | 'isGastro'>): SelectedVariant {
  // Only the first combo option supplies variants. With products A, B (default) and C (default)
  // the result is B; with no default it is A.
  const variants = product.isGastro ? product.comboOptions?.[0]?.products : undefined;
  const variant = variants?.find((candidate) => candidate.isDefault === true) ?? variants?.[0];
  // The nested price is copied too, so a caller that changes its result cannot alter the shared
  // constant.
  if (!variant) return { ...EMPTY_VARIANT, salesPrice: { ...EMPTY_VARIANT.salesPrice } };
  return { id: variant.id, name: variant.name, isDefault: variant.isDefault, salesPrice: variant.salesPrice };
}

export interface RequestInput {
  product: Pick<Product, 'id' | 'isGastro' | 'isCombo' | 'comboOptions'>;
  amount: number;
  selectedVariant: SelectedVariant;
  selectedComboOptionProducts: readonly SelectedComboOptionProduct[];
}

const toSubItem = (choice: SelectedComboOptionProduct): RetailOrderSubItem => {
  const item: RetailOrderSubItem = {
    productId: choice.productId,
    name: choice.name,
    comboOptionIndex: choice.comboOptionIndex,
  };
  // Optional keys are added only when present, so they are absent from the request rather than
  // undefined.
  if (choice.comboOptions) item.comboOptions = choice.comboOptions;
  // Nested choices go through the same conversion, to whatever depth they have.
  if (choice.subItems) item.subItems = choice.subItems.map(toSubItem);
  return item;
};

/** The cart request: a gastro product carries its variant, a combo its choices, a plain product nothing more. */
export function buildRetailOrderItemRequest({
  product,
  amount,
  selectedVariant,
  selectedComboOptionProducts,
}: RequestInput): RetailOrderItemRequest {
  const request: RetailOrderItemRequest = { productId: product.id, amount };
  // Gastro is tested first, so a product flagged as both gastro and combo sends its variant and
  // not its choices.
  if (product.isGastro) {
    request.subItems = [
      {
        comboOptionIndex: product.comboOptions?.[0]?.index ?? 0,
        productId: selectedVariant.id,
        name: selectedVariant.name,
        salesPrice: selectedVariant.salesPrice,
      },
    ];
  } else if (product.isCombo) {
    request.subItems = selectedComboOptionProducts.map(toSubItem);
  }
  return request;
}
