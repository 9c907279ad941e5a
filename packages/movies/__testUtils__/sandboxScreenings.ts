import { pointOLApiAtSandbox } from '@cinema/core/testing';
import { createSandbox, type Sandbox } from '@cinema/sandbox/testing';

import { createMoviesService } from '../services/MoviesService';
import type { Performance } from '../types/moviesTypes';

/** Test support: a sandbox the backend client points at, and the screenings of its cinema 1. */
export async function sandboxWithScreenings(): Promise<{ sandbox: Sandbox; performances: Performance[] }> {
  const sandbox = await createSandbox();
  pointOLApiAtSandbox(sandbox.url);
  const loader = createMoviesService({ getSelectedCenter: () => ({ id: 1 }), getConfig: () => ({}) });
  const quiet = jest.spyOn(console, 'info').mockImplementation(() => {});
  await loader.loadMoviesData();
  quiet.mockRestore();
  return { sandbox, performances: loader.performances };
}
