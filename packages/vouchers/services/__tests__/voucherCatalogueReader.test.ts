/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules */
describe('readVoucherCatalogue', () => {
  it('gives the same empty list before the service has loaded', () => {
    // The isolated registry ensures that no service loaded by another case is found.
    jest.isolateModules(() => {
      const { readVoucherCatalogue } = require('../voucherCatalogueReader');
      expect(readVoucherCatalogue()).toEqual([]);
      // Compares identity, not content: a new empty array on each call would fail.
      expect(readVoucherCatalogue()).toBe(readVoucherCatalogue());
    });
  });

  it("reads the app's one service once that has loaded, also after it replaced its catalogue", () => {
    jest.isolateModules(() => {
      const { VouchersService } = require('../VouchersService');
      const { readVoucherCatalogue } = require('../voucherCatalogueReader');
      const catalogue = [{ id: 'v1' }];
      // Assigned after the reader was loaded, so a reader that had kept the earlier array would
      // fail.
      VouchersService.vouchers = catalogue;
      expect(readVoucherCatalogue()).toEqual(catalogue);
      expect(readVoucherCatalogue()).toBe(VouchersService.vouchers);
    });
  });
});
