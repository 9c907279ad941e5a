import { PlusCircleFrame } from './PlusCircleFrame';
import { defineDrawing } from './defineDrawing';

/** A plus in a ring, the cross twice as wide as the ring. */
export const PlusCircle = defineDrawing('PlusCircle', ({ strokeWidth: _ignored, ...props }) => (
  <PlusCircleFrame {...props} crossWidth={2} />
));
