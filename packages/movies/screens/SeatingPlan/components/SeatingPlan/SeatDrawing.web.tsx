import { useEffect, useRef, type CSSProperties, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SeatDrawingProps } from './seatDrawingTypes';
import { BLINK_MS, isPendingSeat, PENDING_PULSE_MS, pulseEasing, pulseOpacity } from './seatPulse';
import { SeatSymbol } from './SeatSymbol';

const STEPS = 24;
/** One turn of the pulse as opacity keyframes, the easing sampled in: the browser runs it off the main thread. */
const PULSE_FRAMES: Keyframe[] = Array.from({ length: STEPS + 1 }, (_, step) => ({
  offset: step / STEPS,
  opacity: pulseOpacity(Math.PI * 2 * pulseEasing(step / STEPS)),
}));

const SEAT_CLASS = 'seatMapSeat';
// A View's base look with the symbol centred, as one rule: the map's 1,500 seats are plain elements, since
// resolving a View's styles for each of them holds up the first paint.
const SEAT_RULE =
  `.${SEAT_CLASS}{align-content:flex-start;align-items:center;justify-content:center;background-color:transparent;` +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;' +
  'list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;' +
  'pointer-events:none}';
let hasSeatRule = false;

function addSeatRule() {
  if (hasSeatRule) return;
  const element = document.createElement('style');
  element.textContent = SEAT_RULE;
  document.head.appendChild(element);
  hasSeatRule = true;
}

/** What a seat placed on the map is drawn with; the key's sample seats (shadow, flex) draw as a View. */
const PLACED_SEAT_KEYS = new Set<string>([
  'backgroundColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
  'borderColor',
  'position',
  'left',
  'top',
  'width',
  'height',
  'transform',
]);

/** The element style of a placed seat, or nothing for a style a plain element is not drawn with here. */
function placedSeatCss(style: ViewStyle): CSSProperties | undefined {
  if (!Object.keys(style).every((key) => PLACED_SEAT_KEYS.has(key))) return undefined;
  const { transform, borderTopLeftRadius: tl, borderTopRightRadius: tr, borderBottomLeftRadius: bl } = style;
  const br = style.borderBottomRightRadius;
  const rotate = Array.isArray(transform) && transform.length === 1 ? transform[0] : undefined;
  if (transform && !(rotate && 'rotate' in rotate)) return undefined;
  const radii =
    tl === tr && tl === bl && tl === br
      ? { borderRadius: tl }
      : {
          borderTopLeftRadius: tl,
          borderTopRightRadius: tr,
          borderBottomLeftRadius: bl,
          borderBottomRightRadius: br,
        };
  return {
    backgroundColor: style.backgroundColor,
    ...radii,
    ...(style.borderWidth !== undefined ? { borderWidth: style.borderWidth, borderColor: style.borderColor } : {}),
    position: style.position,
    left: style.left,
    top: style.top,
    width: style.width,
    height: style.height,
    ...(rotate ? { transform: `rotate(${String(rotate.rotate)})` } : {}),
  } as CSSProperties;
}

/**
 * The seat's box with its symbol. A changed seat keeps its element and animates it, so a status change
 * repaints the seat without laying the plan out again.
 */
export function SeatDrawing({ seat, style, size, isChanged }: SeatDrawingProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { stat } = seat;
  useEffect(() => {
    const node = ref.current;
    if (!isChanged || typeof node?.animate !== 'function') return undefined;
    const animation = node.animate(
      PULSE_FRAMES,
      isPendingSeat(stat) ? { duration: PENDING_PULSE_MS, iterations: Infinity } : { duration: BLINK_MS },
    );
    return () => animation.cancel();
  }, [isChanged, stat]);
  const css = placedSeatCss(style);
  if (!css) {
    return (
      <View
        ref={ref as unknown as Ref<View>}
        style={[style, styles.centred]}
        testID="seatRenderer"
        pointerEvents="none"
      >
        <SeatSymbol seat={seat} size={size} />
      </View>
    );
  }
  addSeatRule();
  return (
    <div ref={ref} className={SEAT_CLASS} style={css} data-testid="seatRenderer">
      <SeatSymbol seat={seat} size={size} />
    </div>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
