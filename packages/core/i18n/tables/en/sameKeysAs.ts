/**
 * The shape of a German group with every text widened to `string`: typing an English group with it makes a key
 * that one language has and the other lacks a compile error.
 */
export type SameKeysAs<T> = {
  [K in keyof T]: T[K] extends string ? string : SameKeysAs<T[K]>;
};
