/** A font file as the bundler hands it over (a module id on phones, an address on the web). */
export type FontFile = number | string;

/** Text fonts registered under the family names the styles use. */
export interface FontLoader {
  load(families: Readonly<Record<string, FontFile>>): Promise<void>;
}
