/*
 * Tests the pure functions behind the combo sheet: preselection, adding top-level and nested
 * choices, the rule for enabling Done, the option to unfold next, and the texts for titles and
 * selection lines. Small builders create options and choices, and a shared menu with a drink and a
 * side supplies the nested cases. The functions return new lists, so several cases keep the
 * earlier list and check that it hasn't changed.
 */
import type { ComboOption, ComboOptionProduct } from '../../../../../services/catalogue/catalogueTypes';
import { getSelectionLineTexts } from '../../SelectionLines/getSelectedComboOptionProducts';
import {
  addComboOptionProduct,
  addNestedComboOptionProduct,
  checkIsDoneButtonDisabled,
  getComboOptionTitle,
  getInitialActiveComboOptionIndex,
  getInitialSelectedComboOptionProducts,
  getNextActiveComboOptionIndex,
  type SelectedComboOptionProduct,
} from '../comboSelection';

/**
 * The key is left out when no options are given, but an empty list is kept, because a product with
 * an empty list is treated differently from one without any.
 */
const product = (id: string, comboOptions?: ComboOption[]): ComboOptionProduct => ({
  id,
  name: id,
  salesPrice: { price: 0, currencyCode: 'EUR' },
  ...(comboOptions ? { comboOptions } : {}),
});
const option = (index: number, ...products: ComboOptionProduct[]): ComboOption => ({
  index,
  name: `O${index}`,
  products,
});
/**
 * Uses the id as the name too, matching the product builder, so a choice can be compared directly
 * with what the functions derive from a product.
 */
const pick = (id: string, comboOptionIndex: number): SelectedComboOptionProduct => ({
  productId: id,
  name: id,
  comboOptionIndex,
});

// A menu whose drink and side are chosen in turn; the side offers a single product.
const menuOptions = [option(0, product('cola'), product('water')), option(1, product('fries'))];
const menu = product('menu', menuOptions);
/**
 * Complete with popcorn, a menu, a drink and the fries; choosing beer instead of the menu would
 * need no nested choices.
 */
const multiCombo = [option(0, product('popcorn')), option(1, menu, product('beer'))];

describe('the preselection', () => {
  it.each<[string, ComboOption[], SelectedComboOptionProduct[]]>([
    ['no options', [], []],
    ['only options with several products', [option(3, product('a'), product('b'))], []],
    [
      'single-product options in option order, not sorted',
      [option(2, product('x')), option(1, product('y')), option(0, product('z'), product('w'))],
      [pick('x', 2), pick('y', 1)],
    ],
    [
      'a single product with options brings their preselection, an empty list included',
      [option(0, menu), option(1, product('e', []))],
      [
        { ...pick('menu', 0), comboOptions: menuOptions, subItems: [pick('fries', 1)] },
        { ...pick('e', 1), comboOptions: [], subItems: [] },
      ],
    ],
    ['an option without products', [option(0)], []],
  ])('%s', (_label, options, expected) => {
    // An option is preselected when it has exactly one product. The menu as sole product brings
    // its own preselection: the drink offers two products and stays open, the side offers one, so
    // subItems starts as just the fries.
    expect(getInitialSelectedComboOptionProducts(options)).toEqual(expected);
  });
});

describe('choosing', () => {
  it('replaces the choice of the same option and keeps the list sorted by option index, without touching the old list', () => {
    // Starts with index 3, so the next choice with index 1 has to be sorted in before it.
    const before = [pick('b', 3)];
    const afterA = addComboOptionProduct(before, pick('a', 1));
    const afterC = addComboOptionProduct(afterA, pick('c', 3));
    // Checked after both additions; React state built on these lists relies on the old one staying
    // unchanged.
    expect(before).toEqual([pick('b', 3)]);
    expect(afterA).toEqual([pick('a', 1), pick('b', 3)]);
    expect(afterC).toEqual([pick('a', 1), pick('c', 3)]);
  });

  it('a product with options starts from their preselection; nested choices are sorted and the parent kept', () => {
    const chosen = addComboOptionProduct([pick('popcorn', 0)], { ...pick('menu', 1), comboOptions: menuOptions });
    // The fries weren't passed in: choosing the menu adds the preselection of its options.
    expect(chosen[1]).toEqual({ ...pick('menu', 1), comboOptions: menuOptions, subItems: [pick('fries', 1)] });

    // The last argument is the index of the parent option, here 1 for the menu. Water has index 0
    // and so lands before the fries with index 1.
    const nested = addNestedComboOptionProduct(chosen, pick('water', 0), 1);
    expect(nested).toEqual([
      pick('popcorn', 0),
      {
        productId: 'menu',
        comboOptionIndex: 1,
        comboOptions: menuOptions,
        name: 'menu',
        subItems: [pick('water', 0), pick('fries', 1)],
      },
    ]);
    // The nested list must be copied as well; copying just the outer list would let the water show
    // up in the earlier state.
    expect(chosen[1]?.subItems).toEqual([pick('fries', 1)]);

    // The same product again drops the nested choices made so far.
    const again = addComboOptionProduct(nested, { ...pick('menu', 1), comboOptions: menuOptions });
    // The water is gone and the preselected fries are back, as choosing a product starts its
    // nested choices afresh.
    expect(again[1]?.subItems).toEqual([pick('fries', 1)]);
  });

  it('a nested product is taken plain, and a nested choice without its parent changes nothing', () => {
    const withMenu = addComboOptionProduct([], { ...pick('menu', 1), comboOptions: menuOptions });
    // The cola is given options and sub-items of its own to show that a nested choice goes no
    // deeper: both are dropped.
    const nested = addNestedComboOptionProduct(
      withMenu,
      { ...pick('cola', 0), comboOptions: [option(9, product('ice'))], subItems: [] },
      1,
    );
    expect(nested[0]?.subItems?.[0]).toEqual(pick('cola', 0));
    // No choice has option index 7, so there is no parent to attach the cola to.
    expect(addNestedComboOptionProduct(withMenu, pick('cola', 0), 7)).toEqual(withMenu);
  });
});

describe('the done rule', () => {
  // Builds a chosen menu with exactly the given nested choices, bypassing the preselection, so
  // that incomplete states can be set up.
  const menuChoice = (...subItems: SelectedComboOptionProduct[]) => ({
    ...pick('menu', 1),
    comboOptions: menuOptions,
    subItems,
  });
  it.each<[string, SelectedComboOptionProduct[], ComboOption[], boolean, boolean]>([
    ['no options: enabled at once', [], [], false, false],
    ['a choice missing', [pick('popcorn', 0)], multiCombo, true, true],
    [
      'multi-combo with a nested choice missing',
      [pick('popcorn', 0), menuChoice(pick('fries', 1))],
      multiCombo,
      true,
      true,
    ],
    [
      'multi-combo complete',
      [pick('popcorn', 0), menuChoice(pick('cola', 0), pick('fries', 1))],
      multiCombo,
      true,
      false,
    ],
    ['not a multi-combo: nested choices are not counted', [pick('popcorn', 0), menuChoice()], multiCombo, false, false],
    ['an option without products never completes', [], [option(0)], false, true],
  ])('%s', (_label, selection, options, isMultiCombo, disabled) => {
    // The rule compares counts. Fries alone are 1 of 2 nested choices and keep Done disabled for a
    // multi-combo, while the same menu with none passes when the flag is false. An option without
    // products needs a choice that can't be made, so 0 of 1 stays disabled.
    expect(checkIsDoneButtonDisabled(selection, options, isMultiCombo)).toBe(disabled);
  });
});

describe('the unfolded option', () => {
  // Two products are the smallest number that leaves a real choice, so such an option is not
  // preselected.
  const several = (index: number) => option(index, product(`${index}a`), product(`${index}b`));

  it('starts on the first option in list order that offers a choice, by its index', () => {
    // The result 3 is neither the list position, which is 1, nor the lowest index with a choice,
    // which is also 1.
    expect(getInitialActiveComboOptionIndex([option(5, product('x')), several(3), several(1)])).toBe(3);
    // With a single product there is nothing to decide, so no option is unfolded.
    expect(getInitialActiveComboOptionIndex([option(0, product('x'))])).toBeUndefined();
  });

  it.each<[string, SelectedComboOptionProduct[], ComboOption[], number | undefined, number | undefined]>([
    ['nothing chosen: unchanged', [], [several(3), several(1)], 3, 3],
    [
      'after a choice the next open option, searched from the top',
      [pick('3a', 3)],
      [several(3), several(1), several(2)],
      3,
      1,
    ],
    ['a hand-opened option moves on the same way', [pick('2a', 2)], [several(3), several(1), several(2)], 2, 3],
    ['all chosen: all fold', [pick('3a', 3), pick('1a', 1)], [several(3), several(1)], 1, undefined],
    [
      'an option with incomplete nested choices stays unfolded',
      [{ ...pick('menu', 1), comboOptions: menuOptions, subItems: [pick('fries', 1)] }],
      [several(0), option(1, menu, product('beer'))],
      1,
      1,
    ],
    [
      'an incomplete nested choice elsewhere is the next stop',
      [pick('0a', 0), { ...pick('menu', 1), comboOptions: menuOptions, subItems: [] }],
      [several(0), option(1, menu, product('beer'))],
      0,
      1,
    ],
  ])('%s', (_label, selection, options, active, expected) => {
    // The search runs in list order, not by index: with options 3, 1, 2 and just 2 chosen, it
    // returns 3. The current option has priority while its nested choices are incomplete, so the
    // menu with fries but no drink stays at 1 although option 0 is still open. With an empty
    // selection the active option comes back unchanged, which the sheet relies on when it opens.
    expect(getNextActiveComboOptionIndex(selection, options, active)).toBe(expected);
  });
});

describe('titles and selection lines', () => {
  it('a nameless option is "Option" and its index', () => {
    // The index is used as it is, without adding 1 for display.
    expect(getComboOptionTitle({ index: 4, name: '', products: [] })).toBe('Option 4');
    expect(getComboOptionTitle(option(1))).toBe('O1');
  });

  it('lists each choice, a choice with nested choices by those alone', () => {
    const selection = [
      pick('Cola', 0),
      { ...pick('Menu', 1), comboOptions: menuOptions, subItems: [pick('Water', 0), pick('Fries', 1)] },
    ];
    // The menu's own name is missing on purpose: its nested choices, water and fries, stand in for
    // it, on the same level as the cola.
    expect(getSelectionLineTexts(selection)).toEqual([' • Cola', ' • Water', ' • Fries']);
    // No choices give an empty list, not a line with a bare bullet.
    expect(getSelectionLineTexts([])).toEqual([]);
  });
});
