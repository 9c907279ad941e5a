/*
 * Lays out what order sections have in common: a pressable header, an optional rule, the body, the
 * purchase details and a footer. It holds no state of its own. The caller passes the view state
 * and the toggle, and a press on the header only calls that toggle; the new look comes with the
 * next `viewState`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, DashedLine, Icon } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { chevronSize, SECTION_ICON_BOX, type SectionViewState } from './qrCodeSize';

/**
 * `isActive` and `isInteractionDisabled` are independent: the first only colors the icon, the
 * second blocks the header. An inactive section can therefore still be opened.
 */
export interface OrderSectionFrameProps {
  theme: ThemeName;
  iconName: string;
  title: string;
  isActive: boolean;
  isInteractionDisabled: boolean;
  isFirstSection: boolean;
  /**
   * Turns the chevron and reveals `details`. Nothing else in the frame depends on it.
   */
  viewState: SectionViewState;
  onToggle: () => void;
  /** Before the chevron on the header's right */
  headerActions?: ReactNode;
  /** The thin rule below the header, before the body */
  hasHeaderRule?: boolean;
  /**
   * Rendered in both view states; a caller that wants its body in just one of them has to leave it
   * out itself.
   */
  children?: ReactNode;
  /** Shown in "detail" below a dashed line, under the purchase details' title */
  details?: ReactNode;
  /** At the very bottom, in both view states */
  footer?: ReactNode;
  /**
   * Also the base for derived ids: `orderPaymentsSection` gives `orderPaymentsSection-header` and,
   * with open details, `orderPaymentsSection-details`. Without it the derived ids are undefined
   * too.
   */
  testID?: string;
}

/** The common frame of an order section: a header that toggles "instant" and "detail", its body and details. */
function OrderSectionFrameBase({
  theme,
  iconName,
  title,
  isActive,
  isInteractionDisabled,
  isFirstSection,
  viewState,
  onToggle,
  headerActions,
  hasHeaderRule = true,
  children,
  details,
  footer,
  testID,
}: OrderSectionFrameProps) {
  const styles = getThemedStyles(theme, isFirstSection);
  const iconColor = isActive ? Colors[theme].primary : Colors[theme].primaryDisabled;
  // `headerActions` sits inside the pressable header, between title and chevron. The details need
  // both the "detail" state and content, so a section without them shows no dashed line or empty
  // title.
  return (
    <View testID={testID}>
      <ButtonWrapper
        onPress={onToggle}
        isDisabled={isInteractionDisabled}
        style={styles.header}
        containerStyle={styles.headerContainer}
        hasBorderRadius
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={styles.iconBox}>
          <Icon iconFamily="CustomSvg" name={iconName} color={iconColor} size={SECTION_ICON_BOX} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {headerActions}
        <Icon
          name="chevron-down"
          size={chevronSize}
          color={Colors[theme].text.regular}
          style={viewState === 'detail' ? styles.chevronFlipped : undefined}
        />
      </ButtonWrapper>
      {hasHeaderRule ? <View style={styles.rule} /> : null}
      {children}
      {viewState === 'detail' && details ? (
        <View style={styles.details} testID={testID ? `${testID}-details` : undefined}>
          <DashedLine color={Colors[theme].text.regular} />
          <Text style={styles.detailsTitle}>{I18n.t('transactionDetailsPage.title')}</Text>
          {details}
        </View>
      ) : null}
      {footer}
    </View>
  );
}

export const OrderSectionFrame = withRenderingGuard(OrderSectionFrameBase, 'OrderSectionFrame');

/**
 * Only the first section rounds its top corners. The title takes the free width and is cut to one
 * line, which keeps actions and chevron at the right. The minimum height fits the chevron plus the
 * vertical padding on both sides, and a negative vertical scale turns the chevron upside down.
 */
const getThemedStyles = (theme: ThemeName, isFirstSection: boolean) =>
  StyleSheet.create({
    headerContainer: isFirstSection
      ? { borderTopLeftRadius: Metrics.borderRadius.lg, borderTopRightRadius: Metrics.borderRadius.lg }
      : {},
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.sm,
      minHeight: chevronSize + 2 * Metrics.spacing.sm,
    },
    iconBox: {
      width: SECTION_ICON_BOX,
      height: SECTION_ICON_BOX,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: Metrics.spacing.sm,
    },
    title: {
      ...Typography.style.md(theme),
      lineHeight: Typography.size.md * 1.3,
      flex: 1,
      marginRight: Metrics.spacing.sm,
    },
    chevronFlipped: { transform: [{ scaleY: -1 }] },
    rule: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: Metrics.spacing.regular,
      backgroundColor: Colors[theme].text.faded,
    },
    details: { paddingHorizontal: Metrics.spacing.regular, paddingBottom: Metrics.spacing.sm },
    detailsTitle: {
      ...Typography.style.regular(theme),
      lineHeight: Typography.size.regular * 1.3,
      fontFamily: Typography.family.bold,
      marginVertical: Metrics.spacing.sm,
    },
  });
