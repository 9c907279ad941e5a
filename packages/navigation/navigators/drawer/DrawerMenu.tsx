import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurView, IconButton, LinkButton } from '@cinema/components';
import {
  BuildConfig,
  createLogger,
  getAppStoreLink,
  getShortenedText,
  I18n,
  links,
  Metrics,
  type ThemeName,
  Typography,
  useAppSelector,
  withRenderingGuard,
} from '@cinema/core';

import { DrawerMenuButton } from './DrawerMenuButton';
import { getMenuItems } from './getMenuItems';
import type { MenuMode } from './MenuItem';

const log = createLogger('DrawerMenu');

export interface DrawerMenuProps extends DrawerContentComponentProps {
  moduleMode: MenuMode;
  isSelligentActive: boolean;
}

let rateAppLink: string | undefined;

// Phones blur with the system; browsers through CSS backdrop-filter, which needs more strength and tint to hide the
// screen's text behind the drawer.
const BLUR_AMOUNT = Platform.OS === 'web' ? 90 : 10;
export const hasDrawerBlurLayer = Platform.OS === 'ios' || Platform.OS === 'web';

// Built at the first press: the store address does not change during a run. The drawer closes behind the store
// page, which in a browser opens in a tab of its own.
function openRateApp(closeDrawer: () => void): void {
  rateAppLink ??= `${getAppStoreLink()}${Platform.OS === 'ios' ? '?action=write-review' : ''}`;
  links.openURL(rateAppLink).catch((error: unknown) => {
    log.warn('Could not open the store page:', error);
  });
  closeDrawer();
}

/** The side drawer: the cinema's name, the menu entries, the version and the rating link. */
function DrawerMenuBase({ navigation, moduleMode, isSelligentActive }: DrawerMenuProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const center = useAppSelector((state) => state.global.selectedCenter);
  const insets = useSafeAreaInsets();
  // A new cinema brings a new configuration; other changes reach the menu with the next one.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a change of cinema only
  const menuItems = useMemo(() => getMenuItems(moduleMode, isSelligentActive), [center]);
  // A stored cinema may come from an older list: a name that is no text must not break the drawer.
  const rawName: unknown = center?.name;
  const centerName = useMemo(() => getShortenedText(typeof rawName === 'string' ? rawName : undefined), [rawName]);

  if (!center) return null;
  const styles = getThemedStyles(theme, insets.top, insets.bottom);
  return (
    <View style={styles.drawer} testID="drawerMenu">
      {hasDrawerBlurLayer && (
        <BlurView theme={theme} blurAmount={BLUR_AMOUNT} style={StyleSheet.absoluteFill} testID="drawerBlur" />
      )}
      <View style={styles.top}>
        <IconButton
          iconName="Close"
          iconFamily="CustomSvg"
          onPress={() => navigation.closeDrawer()}
          testID="closeDrawerButton"
        />
        <Text style={styles.centerName} numberOfLines={1} adjustsFontSizeToFit testID="drawerCenterName">
          {centerName}
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.entries}>
        {menuItems.map((menuItem, index) => (
          <DrawerMenuButton
            key={`${menuItem.title}-${index}`}
            index={index}
            menuItem={menuItem}
            isFirstItem={index === 0}
            center={center}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.version} numberOfLines={1}>{`Version ${String(BuildConfig.VERSION ?? '')}`}</Text>
        <LinkButton
          text={I18n.t('general.rateApp')}
          onPress={() => openRateApp(() => navigation.closeDrawer())}
          needsInternet
          testID="rateAppButton"
        />
      </View>
    </View>
  );
}

export const DrawerMenu = withRenderingGuard(DrawerMenuBase, 'DrawerMenu');

const getThemedStyles = (theme: ThemeName, topInset: number, bottomInset: number) =>
  StyleSheet.create({
    drawer: { flex: 1 },
    top: { paddingTop: topInset + Metrics.spacing.sm, paddingHorizontal: Metrics.spacing.regular },
    centerName: {
      ...Typography.style.h4(theme),
      marginTop: Metrics.spacing.sm,
      marginBottom: Metrics.spacing.lg,
    },
    entries: { flex: 1 },
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Metrics.spacing.regular,
      paddingTop: Metrics.spacing.md,
      paddingBottom: bottomInset + Metrics.spacing.md,
    },
    version: Typography.style.sm(theme),
  });
