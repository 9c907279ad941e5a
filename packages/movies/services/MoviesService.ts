/** The films of the selected cinema. Until the films subsystem is built, nothing is loaded. */
export const MoviesService = {
  async loadMoviesData(_resetErrorCount?: boolean): Promise<void> {},
};
