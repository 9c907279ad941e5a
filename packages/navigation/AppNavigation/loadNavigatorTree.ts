import { renderNavigatorTree, type RenderNavigatorTree } from './NavigatorTree';

// One bundle on the phone: the tree is there from the start.
export function loadNavigatorTree(): Promise<RenderNavigatorTree> {
  return Promise.resolve(renderNavigatorTree);
}

export function getLoadedNavigatorTree(): RenderNavigatorTree | undefined {
  return renderNavigatorTree;
}
