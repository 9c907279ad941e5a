import type * as Screen from './CartScreen';

/** The cart screen; phones load one bundle, so it is read when it is first drawn, not with the cart's index. */
export function CartScreen() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- keeps the kit out of the index's load
  const { CartScreen: Loaded } = require('./CartScreen') as typeof Screen;
  return <Loaded />;
}
