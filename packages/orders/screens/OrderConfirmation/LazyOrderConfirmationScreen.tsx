import type * as Screen from './OrderConfirmationScreen';

/** The confirmation; phones load one bundle, so it is read when it is first drawn, not with the package's index. */
export function OrderConfirmationScreen() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- keeps the kit out of the index's load
  const { OrderConfirmationScreen: Loaded } = require('./OrderConfirmationScreen') as typeof Screen;
  return <Loaded />;
}
