/*
 * Draws one drawer entry as a themed icon and a translated label, and hands its press to
 * pressMenuItem together with the theme and the cinema. The entry itself decides whether the press
 * needs a connection.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, Icon, Separator } from '@cinema/components';
import {
  Colors,
  I18n,
  Metrics,
  Routes,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type Center,
  type ThemeName,
} from '@cinema/core';

import type { MenuItem } from './MenuItem';
import { pressMenuItem } from './pressMenuItem';

/**
 * The index serves only the test ID. The cinema is not drawn; it goes along with the press, where
 * a link entry without an address adds it to its error.
 */
export interface DrawerMenuButtonProps {
  index: number;
  menuItem: MenuItem;
  isFirstItem: boolean;
  center: Center | undefined;
}

function DrawerMenuButtonBase({ index, menuItem, isFirstItem, center }: DrawerMenuButtonProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  // Offline, these would open nothing; the press shows the notice and the drawer stays open.
  const needsInternet = menuItem.url !== undefined || menuItem.route === Routes.MovieQuiz;
  // Each entry draws the line below itself and the first one also the line above, so three entries
  // get four lines and none is doubled.
  return (
    <View>
      {isFirstItem && <Separator color={Colors[theme].text.regular} />}
      <ButtonWrapper
        needsInternet={needsInternet}
        onPress={() => pressMenuItem(menuItem, theme, center)}
        theme={theme}
        style={styles.row}
        testID={`drawerMenuButton-${index}`}
      >
        <View style={styles.iconBox}>
          <Icon
            iconFamily={menuItem.iconFamily}
            name={menuItem.icon}
            size={Metrics.icons.regular}
            color={Colors[theme].text.regular}
          />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {I18n.t(`screenTitles.${menuItem.title}`)}
        </Text>
      </ButtonWrapper>
      <Separator color={Colors[theme].text.regular} />
    </View>
  );
}

/**
 * The guard sits inside memo, which compares props by identity: the menu has to pass the same item
 * objects again, or each of its renders redraws the entries.
 */
const Guarded = withRenderingGuard(DrawerMenuButtonBase, 'DrawerMenuButton');

/** One entry of the drawer menu; it redraws only when its own inputs or the theme change. */
export const DrawerMenuButton = memo(Guarded);

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: Metrics.spacing.regular,
      paddingHorizontal: Metrics.spacing.regular,
    },
    iconBox: {
      width: Metrics.icons.regular,
      height: Metrics.icons.regular,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: Metrics.spacing.regular,
    },
    label: { ...Typography.style.lg(theme), flexShrink: 1 },
  });
