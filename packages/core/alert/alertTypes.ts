// Method syntax keeps parameters bivariant: a promise's resolve of any type fits into the list,
// and a custom content can call its entry with its answer.
type Bivariant<Args extends unknown[], Result> = { bivarianceHack(...args: Args): Result }['bivarianceHack'];

/** An entry of the functions list: a button's action (its result may be a promise) or the text "close". */
export type AlertFunction = Bivariant<unknown[], unknown>;
export type AlertFunctionEntry = AlertFunction | 'close';

export interface AlertFunctionErrorCatcher {
  /** Called with false as `opensNewAlert`: the alert is still open, so the catcher rewrites it. */
  func: Bivariant<[error: unknown, additionalParams: unknown, opensNewAlert: boolean], unknown>;
  additionalParams?: unknown;
}

export type AlertCloseCallback = () => void;
