/**
 * What the concession screens hand to the cart to put a product into it. Kept here until the cart package
 * publishes its own type of the same shape.
 */
export interface RetailOrderItemRequest {
  productId: string;
  amount: number;
  subItems?: RetailOrderSubItem[];
}

export interface RetailOrderSubItem {
  productId: string;
  comboOptionIndex: number;
  subItems?: { productId: string; comboOptionIndex: number }[];
}
