import type { RetailSubItem } from '../../../../types/cartTypes';

/** One line per option of a combo, nested choices in place of their option; only the very last is last. */
export function comboLines(subItems: readonly RetailSubItem[] | undefined): { name: string; isLast: boolean }[] {
  const names = (subItems ?? []).flatMap((item) =>
    item.subItems && item.subItems.length > 0 ? item.subItems.map((nested) => nested.name ?? '') : [item.name ?? ''],
  );
  return names.map((name, index) => ({ name, isLast: index === names.length - 1 }));
}
