/** The least of a cinema record that the link evaluation needs. */
export interface LinkCenter {
  id: number;
}

/**
 * How the link evaluation reads and changes the selected cinema. The cinema list and the customer
 * service live in feature packages that core cannot import, so they register this at start-up.
 */
export interface LinkCenterSelection<C extends LinkCenter = LinkCenter> {
  getSelectedCenter: () => C | undefined;
  getCenters: () => readonly C[];
  setSelectedCenter: (center: C) => Promise<void>;
}

let selection: LinkCenterSelection | undefined;

export function registerLinkCenterSelection<C extends LinkCenter>(source: LinkCenterSelection<C> | undefined): void {
  selection = source as LinkCenterSelection | undefined;
}

export function getLinkCenterSelection(): LinkCenterSelection | undefined {
  return selection;
}
