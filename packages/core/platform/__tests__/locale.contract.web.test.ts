/*
 * Compares how the browser and the fake turn a guest's language tags into locale records. `prefer`
 * sets the tags, in the browser by stubbing navigator and in the fake through localeFake, and each
 * case then reads getLocales again. The answers must follow tags set after the module was loaded.
 */
import { locale as fake, localeFake } from '../locale.fake';
import type { LocaleSource } from '../locale.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  locale: LocaleSource;
  /** The guest's preferred languages, first one first. */
  prefer(...tags: string[]): void;
}

const browser = createGlobalStubs();

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => ({
      locale: jest.requireActual<{ locale: LocaleSource }>('../locale.web').locale,
      prefer(...tags) {
        browser.set(navigator, 'languages', tags);
        // The single language follows the first tag, so the two navigator properties agree;
        // without tags it is the empty text.
        browser.set(navigator, 'language', tags[0] ?? '');
      },
    }),
    stop: () => browser.restore(),
  },
  { name: 'fake', start: () => ({ locale: fake, prefer: (...tags) => localeFake.setLocales(...tags) }) },
];

const cases: ContractCase<World>[] = [
  {
    name: 'lists the preferred locales in order, with language, region and number separators',
    run({ locale, prefer }) {
      // The tags differ on purpose in what they carry: 'fr' names no region, so its regionCode
      // must be null, while its decimal comma still follows from the language.
      prefer('de-DE', 'en-US', 'fr');
      expect(locale.getLocales()).toEqual([
        {
          languageCode: 'de',
          languageTag: 'de-DE',
          regionCode: 'DE',
          decimalSeparator: ',',
          groupingSeparator: '.',
          isRTL: false,
        },
        expect.objectContaining({
          languageCode: 'en',
          regionCode: 'US',
          decimalSeparator: '.',
          groupingSeparator: ',',
        }),
        expect.objectContaining({ languageCode: 'fr', regionCode: null, decimalSeparator: ',' }),
      ]);
    },
  },
  {
    name: 'marks right-to-left languages',
    run({ locale, prefer }) {
      prefer('ar-EG');
      expect(locale.getLocales()[0]).toMatchObject({ languageCode: 'ar', isRTL: true });
    },
  },
  {
    name: 'still names one locale when the guest prefers none',
    run({ locale, prefer }) {
      // Without tags the browser offers an empty list, and both subjects must fall back to the one
      // locale 'de-DE'.
      prefer();
      expect(locale.getLocales()).toEqual([expect.objectContaining({ languageTag: 'de-DE', languageCode: 'de' })]);
    },
  },
  {
    name: 'hands out copies that a caller may change',
    run({ locale, prefer }) {
      prefer('de-DE');
      const [first] = locale.getLocales();
      // Changes the returned record; if it were shared, the next answer would say 'xx'.
      first!.languageCode = 'xx';
      expect(locale.getLocales()[0]?.languageCode).toBe('de');
    },
  },
];

describeContract('locale', subjects, cases);
