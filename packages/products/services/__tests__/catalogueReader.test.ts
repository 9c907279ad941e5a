/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules */
import type { Product } from '../catalogue/catalogueTypes';

/**
 * A type-only reference that vanishes at compile time, so it does not load the module ahead of
 * freshReader.
 */
type Reader = typeof import('../catalogueReader');

/**
 * Requires the module in a registry of its own, so a source set by one test is not seen by the
 * next. The callback runs synchronously, so reader is set before the return.
 */
function freshReader(): Reader {
  let reader: Reader | undefined;
  jest.isolateModules(() => {
    reader = require('../catalogueReader');
  });
  return reader!;
}

describe('catalogueReader', () => {
  it("gives the service's starting values, the same lists each time, before the service has loaded", () => {
    const { catalogueReader } = freshReader();
    expect([catalogueReader.products(), catalogueReader.salesGroups(), catalogueReader.errorCount()]).toEqual([
      [],
      [],
      0,
    ]);
    // Compares identity, not content: a new empty array on each call would fail here.
    expect(catalogueReader.products()).toBe(catalogueReader.products());
    expect(catalogueReader.salesGroups()).toBe(catalogueReader.salesGroups());
  });

  it('reads what the service holds now, also after it replaced its lists', () => {
    const { catalogueReader, setCatalogueSource } = freshReader();
    const service = { products: [] as Product[], salesGroups: [], errorCount: 0 };
    setCatalogueSource(service);
    const products = [{ id: 'p1' }] as unknown as Product[];
    service.products = products;
    service.errorCount = 2;
    expect(catalogueReader.products()).toBe(products);
    expect(catalogueReader.errorCount()).toBe(2);
  });

  it("is the app's one service once that has loaded", () => {
    // Both modules must come from the same isolated registry to share state. Loading
    // ProductsService is enough to connect it; the test sets no source itself.
    jest.isolateModules(() => {
      const { ProductsService } = require('../ProductsService');
      const { catalogueReader } = require('../catalogueReader');
      ProductsService.errorCount = 3;
      expect(catalogueReader.errorCount()).toBe(3);
      expect(catalogueReader.products()).toBe(ProductsService.products);
    });
  });
});
