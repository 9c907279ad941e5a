import { PlusCircleFrame } from './PlusCircleFrame';
import { defineDrawing } from './defineDrawing';

/** `PlusCircle` with a cross as thin as its ring. */
export const PlusCircleLight = defineDrawing('PlusCircleLight', ({ strokeWidth: _ignored, ...props }) => (
  <PlusCircleFrame {...props} crossWidth={1} />
));
