// Stable identifiers of the selector, for component and browser tests.
export const SelectorTestIds = Object.freeze({
  done: 'selectorDone',
  cancel: 'selectorCancel',
  backdrop: 'selectorBackdrop',
  wheel: 'selectorWheel',
  list: 'selectorList',
  item: (index: number) => `selectorItem-${index}`,
});
