import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Ellipse, G, Line, Mask, Path, Polygon, Polyline, Rect } from 'react-native-svg';

const SHAPE_TYPES: readonly unknown[] = [Circle, Ellipse, Line, Path, Polygon, Polyline, Rect];

type PaintProp = 'fill' | 'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin' | 'strokeDasharray';

/** The drawing's root. */
export function svgRoot(root: ReactTestInstance): ReactTestInstance {
  return root.findByType(Svg);
}

const isInside = (node: ReactTestInstance, types: readonly unknown[]) => {
  for (let parent = node.parent; parent; parent = parent.parent) if (types.includes(parent.type)) return true;
  return false;
};

/** The painted shapes, without the contents of masks (polygons and polylines draw through a path of their own). */
export function shapesOf(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => SHAPE_TYPES.includes(node.type) && !isInside(node, [Mask, ...SHAPE_TYPES]));
}

/** The value a shape paints with: its own prop, else the nearest group's (the SVG inheritance). */
export function effective(shape: ReactTestInstance, prop: PaintProp): unknown {
  for (let node: ReactTestInstance | null = shape; node; node = node.parent) {
    if (node.type !== G && !SHAPE_TYPES.includes(node.type)) continue;
    if (node.props[prop] !== undefined) return node.props[prop];
  }
  return undefined;
}

/** The stroke widths of the stroked shapes, sorted and without repeats; `undefined` stands for "none set". */
export function strokeWidthsOf(root: ReactTestInstance): unknown[] {
  const widths = shapesOf(root)
    .filter((shape) => effective(shape, 'stroke') !== undefined && effective(shape, 'stroke') !== 'none')
    .map((shape) => effective(shape, 'strokeWidth'));
  return [...new Set(widths)].sort((a, b) => Number(a) - Number(b));
}

/** The shapes with a visible fill. */
export function filledShapes(root: ReactTestInstance): ReactTestInstance[] {
  return shapesOf(root).filter((shape) => !['none', 'transparent'].includes(String(effective(shape, 'fill'))));
}
