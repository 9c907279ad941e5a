/** The least of a cinema record that the link evaluation needs. */
export interface LinkCenter {
  id: number;
}

/** How the link evaluation reads and changes the selected cinema; the shell hands it in. */
export interface LinkCenterSelection<C extends LinkCenter = LinkCenter> {
  getSelectedCenter: () => C | undefined;
  getCenters: () => readonly C[];
  setSelectedCenter: (center: C) => Promise<void>;
}
