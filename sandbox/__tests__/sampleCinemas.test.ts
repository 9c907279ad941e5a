import { sampleConfigurationSets } from '../data/config';
import { sampleProductCatalogues } from '../data/products';

const settingOf = (set: unknown, key: string): unknown =>
  typeof set === 'object' && set !== null ? (set as Record<string, unknown>)[key] : undefined;

describe('the sample cinemas', () => {
  it.each(Object.entries(sampleProductCatalogues).filter(([, catalogue]) => catalogue.products.length > 0))(
    'cinema %s sells snacks and takes their orders: at least one pickup mode is enabled',
    (centerId) => {
      const modes = settingOf(sampleConfigurationSets[centerId], 'retail.enabledPickupModes');
      expect(Array.isArray(modes) && modes.length > 0).toBe(true);
    },
  );

  it.each(Object.keys(sampleConfigurationSets))('cinema %s offers "no tip" wherever it asks for one', (centerId) => {
    const percentages = settingOf(settingOf(sampleConfigurationSets[centerId], 'client.setting'), 'tipPercentages');
    if (percentages !== undefined) expect(percentages).toContain(0);
  });
});
