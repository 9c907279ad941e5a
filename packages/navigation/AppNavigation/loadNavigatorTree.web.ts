import type { RenderNavigatorTree } from './NavigatorTree';

let loaded: RenderNavigatorTree | undefined;
let loading: Promise<RenderNavigatorTree> | undefined;

/**
 * The browser fetches the tree's code (the navigators, the link evaluation, the drawer) as a chunk of its
 * own, requested when the start-up waits for its loads: the code then arrives and runs while the backend
 * answers, not before or between the requests. A failed fetch is tried again at the next call.
 */
export function loadNavigatorTree(): Promise<RenderNavigatorTree> {
  loading ??= import('./NavigatorTree').then(
    (module) => {
      loaded = module.renderNavigatorTree;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function getLoadedNavigatorTree(): RenderNavigatorTree | undefined {
  return loaded;
}
