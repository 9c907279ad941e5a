/** The concessions of the selected cinema. Until the concessions subsystem is built, nothing is loaded. */
export const ProductsService = {
  async loadProductsData(_resetErrorCount?: boolean): Promise<void> {},
};
