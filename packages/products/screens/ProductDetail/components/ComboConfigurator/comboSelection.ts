import type { ComboOption } from '../../../../services/catalogue/catalogueTypes';

/** One chosen content of a combo; a chosen product with options of its own carries them and their choices. */
export interface SelectedComboOptionProduct {
  productId: string;
  name: string;
  /** the `index` of the option that the choice answers */
  comboOptionIndex: number;
  comboOptions?: ComboOption[];
  /** present exactly when `comboOptions` is */
  subItems?: SelectedComboOptionProduct[];
}

/** "Option 2" for a nameless option with index 2; the word stays untranslated. */
export const getComboOptionTitle = (option: ComboOption): string =>
  option.name ? option.name : `Option ${option.index}`;

const byComboOptionIndex = (list: readonly SelectedComboOptionProduct[]): SelectedComboOptionProduct[] =>
  [...list].sort((a, b) => a.comboOptionIndex - b.comboOptionIndex);

const replaceOrAppend = (
  list: readonly SelectedComboOptionProduct[],
  choice: SelectedComboOptionProduct,
): SelectedComboOptionProduct[] => {
  const at = list.findIndex((entry) => entry.comboOptionIndex === choice.comboOptionIndex);
  if (at < 0) return [...list, choice];
  return list.map((entry, position) => (position === at ? choice : entry));
};

/** Options that offer a single product get it, at every level; the rest stay open. Option order, unsorted. */
export function getInitialSelectedComboOptionProducts(
  comboOptions: readonly ComboOption[] | undefined,
): SelectedComboOptionProduct[] {
  const selection: SelectedComboOptionProduct[] = [];
  for (const option of comboOptions ?? []) {
    const only = option.products.length === 1 ? option.products[0] : undefined;
    if (!only) continue;
    const choice: SelectedComboOptionProduct = {
      productId: only.id,
      name: only.name,
      comboOptionIndex: option.index,
    };
    if (only.comboOptions) {
      choice.comboOptions = only.comboOptions;
      choice.subItems = getInitialSelectedComboOptionProducts(only.comboOptions);
    }
    selection.push(choice);
  }
  return selection;
}

/** A top-level choice; a product with options starts its nested choices from their preselection again. */
export function addComboOptionProduct(
  list: readonly SelectedComboOptionProduct[],
  choice: SelectedComboOptionProduct,
): SelectedComboOptionProduct[] {
  const next: SelectedComboOptionProduct = { ...choice };
  if (choice.comboOptions) next.subItems = getInitialSelectedComboOptionProducts(choice.comboOptions);
  else delete next.subItems;
  return byComboOptionIndex(replaceOrAppend(list, next));
}

/** A nested choice inside the top-level choice that answers `parentIndex`; without such a choice nothing changes. */
export function addNestedComboOptionProduct(
  list: readonly SelectedComboOptionProduct[],
  choice: SelectedComboOptionProduct,
  parentIndex: number,
): SelectedComboOptionProduct[] {
  const parent = list.find((entry) => entry.comboOptionIndex === parentIndex);
  if (!parent) return [...list];
  // A nested product is always taken plain.
  const nested: SelectedComboOptionProduct = {
    productId: choice.productId,
    name: choice.name,
    comboOptionIndex: choice.comboOptionIndex,
  };
  const updated: SelectedComboOptionProduct = {
    productId: parent.productId,
    comboOptionIndex: parent.comboOptionIndex,
    comboOptions: parent.comboOptions,
    name: parent.name,
    subItems: byComboOptionIndex(replaceOrAppend(parent.subItems ?? [], nested)),
  };
  return byComboOptionIndex(replaceOrAppend(list, updated));
}

/** The choice carries options whose nested choices are not all made. */
export const hasIncompleteNestedChoices = (choice: SelectedComboOptionProduct | undefined): boolean =>
  choice?.comboOptions !== undefined && (choice.subItems?.length ?? 0) !== choice.comboOptions.length;

/** Done needs one choice per option and, in a multi-combo, one nested choice per nested option. */
export function checkIsDoneButtonDisabled(
  selection: readonly SelectedComboOptionProduct[],
  comboOptions: readonly ComboOption[],
  isMultiCombo: boolean,
): boolean {
  if (selection.length !== comboOptions.length) return true;
  return isMultiCombo && selection.some(hasIncompleteNestedChoices);
}

/** The first option, in list order, that offers more than one product. */
export function getInitialActiveComboOptionIndex(comboOptions: readonly ComboOption[] | undefined): number | undefined {
  return comboOptions?.find((option) => option.products.length > 1)?.index;
}

/** The nested options' counterpart: the same rule over a chosen product's options, none without them. */
export const getInitialActiveNestedComboOptionIndex = getInitialActiveComboOptionIndex;

const choiceFor = (selection: readonly SelectedComboOptionProduct[], optionIndex: number | undefined) =>
  optionIndex === undefined ? undefined : selection.find((entry) => entry.comboOptionIndex === optionIndex);

/**
 * The option to unfold after a change of the choices: the unfolded one stays while its nested choices are
 * incomplete; else the first option that still needs a choice, or none.
 */
export function getNextActiveComboOptionIndex(
  selection: readonly SelectedComboOptionProduct[],
  comboOptions: readonly ComboOption[],
  activeComboOptionIndex: number | undefined,
): number | undefined {
  if (selection.length === 0) return activeComboOptionIndex;
  if (hasIncompleteNestedChoices(choiceFor(selection, activeComboOptionIndex))) return activeComboOptionIndex;
  return comboOptions.find((option) => {
    const choice = choiceFor(selection, option.index);
    return choice ? hasIncompleteNestedChoices(choice) : option.products.length > 1;
  })?.index;
}
