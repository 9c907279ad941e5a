/*
 * Checks that the sample data of the cinemas fits together and reads plausibly. Some tests inspect
 * the data modules directly, and others ask a running sandbox for what it serves from them. Most
 * cases are generated from the data's own keys, so a cinema added there is checked without a
 * change here. The server is not reset between tests, since they only read from it.
 */
import { sampleCenters } from '../data/centers';
import { sampleConfigurationSets } from '../data/config';
import { sampleProductCatalogues } from '../data/products';
import { sampleVoucherCardBlocks, sampleVoucherLists } from '../data/vouchers';
import { createSandbox, type Sandbox } from '../server';
import { rawRequest } from '../testClient';

/**
 * Anything that is not an object yields undefined, so calls can be nested without checking whether
 * the outer setting exists.
 */
const settingOf = (set: unknown, key: string): unknown =>
  typeof set === 'object' && set !== null ? (set as Record<string, unknown>)[key] : undefined;

describe('the sample cinemas', () => {
  // Cinemas with an empty catalogue are left out, because they have no orders to hand over.
  it.each(Object.entries(sampleProductCatalogues).filter(([, catalogue]) => catalogue.products.length > 0))(
    'cinema %s sells snacks and takes their orders: at least one pickup mode is enabled',
    (centerId) => {
      const modes = settingOf(sampleConfigurationSets[centerId], 'retail.enabledPickupModes');
      expect(Array.isArray(modes) && modes.length > 0).toBe(true);
    },
  );

  it.each(Object.keys(sampleConfigurationSets))('cinema %s offers "no tip" wherever it asks for one', (centerId) => {
    const percentages = settingOf(settingOf(sampleConfigurationSets[centerId], 'client.setting'), 'tipPercentages');
    // A cinema without tip percentages passes, as it does not ask for a tip. The match is strict,
    // so the text "0" would not count as the number 0.
    if (percentages !== undefined) expect(percentages).toContain(0);
  });
});

describe('the sample cinemas read as a cinema’s would', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox();
  });
  afterAll(() => sandbox.close());

  const get = (path: string, centerId: number | string = 1) =>
    rawRequest(`${sandbox.url}/api/v1${path}`, { headers: { 'Client-Center': String(centerId) } });

  it.each(sampleCenters.map((center) => center.id))('cinema %s answers its colour set', async (centerId) => {
    const answer = await get('/configurations/app.colors', centerId);
    expect(answer.status).toBe(200);
    expect(typeof answer.json === 'object' && answer.json !== null && !Array.isArray(answer.json)).toBe(true);
  });

  it.each(Object.keys(sampleConfigurationSets))('cinema %s names no module date still to come', (centerId) => {
    const dates = settingOf(settingOf(sampleConfigurationSets[centerId], 'client.setting'), 'availabilityDates');
    // Searching the serialised setting finds UTC timestamps at any depth. The empty object keeps
    // stringify from returning undefined, and the empty array replaces the null that match gives
    // when nothing is found.
    const texts = JSON.stringify(dates ?? {}).match(/\d{4}-\d{2}-\d{2}T[\d:.]+Z/g) ?? [];
    for (const text of texts) expect(Date.parse(text)).toBeLessThan(Date.now());
  });

  // Words of the English stand-in names that a German cinema's menu board would not carry.
  const ENGLISH = /\b(sweet|small|large|medium|with|water|drinks?|menus?|coffee|lemonade|bar|beers?|side|size|ale)\b/i;
  // Walks arrays and objects of any depth and collects what stands under the three text keys. Such
  // a value is taken whole as a string and not searched further. For example, a product named Cola
  // with a nested size named Groß gives both names.
  const namesIn = (value: unknown): string[] => {
    if (Array.isArray(value)) return value.flatMap(namesIn);
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, entry]) =>
      key === 'name' || key === 'description' || key === 'contents' ? [String(entry)] : namesIn(entry),
    );
  };
  it.each(sampleCenters.filter((center) => center.timezone === 'Europe/Berlin').map((center) => center.id))(
    'the German cinema %s names its snacks in German',
    (centerId) => {
      const names = namesIn(sampleProductCatalogues[centerId]);
      // An empty result would make the language check below pass without a single name read.
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((name) => ENGLISH.test(name))).toEqual([]);
    },
  );

  it.each([
    ['a voucher design', '/vouchers/images/gift-red', 'gift-red'],
    ['a voucher card design', '/customer/vouchercard/products/vc-classic/image/classic-night', 'classic'],
    ['a snack', '/retail/images/popcorn?format=svg', 'popcorn'],
  ])('the stand-in picture of %s carries no file name', async (_label, path, fileName) => {
    const answer = await get(path);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.text).toContain('<svg');
    expect(answer.text).not.toContain(fileName);
    // Besides the file name, any SVG text element is ruled out, so the picture shows no caption at
    // all.
    expect(answer.text).not.toContain('<text');
  });

  it.each(Object.keys(sampleVoucherLists))('every voucher card of cinema %s has its block', (centerId) => {
    const blocks = new Set(sampleVoucherCardBlocks.map((block) => block.voucherCardBlockId));
    const cards = (sampleVoucherLists[Number(centerId)] ?? []).filter(
      (entry) => (entry as { type?: unknown }).type === 'vouchercard',
    );
    // Comparing the leftover ids with an empty list makes a failure print the cards that lack a
    // block. A cinema without voucher cards passes.
    expect(cards.map((card) => (card as { voucherId: string }).voucherId).filter((id) => !blocks.has(id))).toEqual([]);
  });
});
