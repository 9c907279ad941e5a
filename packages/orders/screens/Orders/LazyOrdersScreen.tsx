import type * as Screen from './OrdersScreen';

/** My Orders; phones load one bundle, so it is read when it is first drawn, not with the package's index. */
export function OrdersScreen() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- keeps the kit out of the index's load
  const { OrdersScreen: Loaded } = require('./OrdersScreen') as typeof Screen;
  return <Loaded />;
}
