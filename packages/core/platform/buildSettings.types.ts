/**
 * A named edition with two open-ended setting records and API strings.
 */
export interface EditionLayers {
  name: string;
  settings: Record<string, unknown>;
  override: Record<string, unknown>;
  api: { API_URL: string; API_USER_ID: string; API_TOKEN: string; APPLE_ID: string };
}
