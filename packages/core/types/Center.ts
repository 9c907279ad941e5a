/**
 * One cinema of the cinema list, as the backend's "/centers" delivers it. The app reads these fields;
 * the backend may send more, which the record keeps.
 */
export interface Center {
  id: number;
  name: string;
  cityName: string;
  /** IANA zone name, e.g. "Europe/Berlin" */
  timezone: string;
  /** The cinema's id in the box-office system, in whatever form the backend sends it */
  dravikId: number | string;
}
