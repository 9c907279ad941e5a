import type { ComboOption, Price } from './catalogue/catalogueTypes';

/**
 * What the concession screens hand to the cart to put a product into it. Kept here until the cart package
 * publishes its own type of the same shape; the cart posts only `productId` and `comboOptionIndex` of each
 * sub-item, two levels deep.
 */
export interface RetailOrderItemRequest {
  productId: string;
  amount: number;
  subItems?: RetailOrderSubItem[];
}

export interface RetailOrderSubItem {
  productId: string;
  comboOptionIndex: number;
  name?: string;
  /** a gastro variant's price */
  salesPrice?: Price;
  comboOptions?: ComboOption[];
  subItems?: RetailOrderSubItem[];
}
