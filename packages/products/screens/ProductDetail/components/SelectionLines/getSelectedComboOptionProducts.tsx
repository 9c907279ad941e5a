import { Text } from 'react-native';

import { Typography, type ThemeName } from '@cinema/core';

import type { SelectedComboOptionProduct } from '../ComboConfigurator/comboSelection';

const BULLET = ' • ';

/** One line per choice; a choice with nested choices is listed by those alone. */
export function getSelectionLineTexts(selection: readonly SelectedComboOptionProduct[]): string[] {
  return selection.flatMap((choice) =>
    choice.subItems ? choice.subItems.map((nested) => `${BULLET}${nested.name}`) : [`${BULLET}${choice.name}`],
  );
}

/** The lines under "My Selection" in the theme's regular type. */
export function getSelectedComboOptionProducts(selection: readonly SelectedComboOptionProduct[], theme: ThemeName) {
  const style = { ...Typography.style.regular(theme), lineHeight: undefined };
  return getSelectionLineTexts(selection).map((line, position) => (
    <Text key={`${position}-${line}`} style={style} testID="selectionLine">
      {line}
    </Text>
  ));
}
