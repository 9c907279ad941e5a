import { createLateLoader, type LateLoader } from '@cinema/core';

import type { CustomSvgName } from './CustomSvgs';
import { fetchers } from './drawingChunks.web';
import { lateDrawing } from './lateDrawing.web';
import type { SvgIconComponent } from './svgs/drawingTypes';

const names = Object.keys(fetchers) as CustomSvgName[];

function loaderOf<Name extends CustomSvgName>(name: Name): LateLoader<SvgIconComponent> {
  return createLateLoader(() => fetchers[name]().then((drawing) => drawing[name]));
}

const loaders = Object.fromEntries(names.map((name) => [name, loaderOf(name)])) as Record<
  CustomSvgName,
  LateLoader<SvgIconComponent>
>;

/** The app's own drawings, drawn by `Icon` for the family "CustomSvg" under these names. */
export const CustomSvgs = Object.fromEntries(names.map((name) => [name, lateDrawing(name, loaders[name])])) as Record<
  CustomSvgName,
  SvgIconComponent
>;

/** Resolves once the code of every drawing is there. */
export function loadCustomSvgs(): Promise<void> {
  return Promise.all(names.map((name) => loaders[name].load())).then(() => undefined);
}
