/*
 * Lists the price categories, each with its price in the selected seating area and a stepper for
 * its tickets. The component keeps no amounts itself: a press passes the current list and the
 * category's id to pressPlus or pressMinus, and the resulting list goes to the parent through
 * setPriceCategories. The parent's next render then brings the new amounts and button states back
 * down to the rows.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormattedPrice, PlusMinus, Separator } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { PriceCategoryPickerItem } from '../../../../seatModel/seatModelTypes';
import type { PriceCategory as PriceCategoryRecord } from '../../../../types/moviesTypes';
import { currencyInArea, pressMinus, pressPlus, priceInArea } from '../../sale/priceCategoryRules';

export interface PriceCategoryProps {
  theme: ThemeName;
  priceCategoryPickerItem: PriceCategoryPickerItem;
  onPressPlus: (id: PriceCategoryRecord['id']) => void;
  onPressMinus: (id: PriceCategoryRecord['id']) => void;
  /**
   * The number of seats to be given a category, and thus the most tickets one category can take.
   */
  seatSelectionAmount: number;
  selectedSeatingAreaIndex: number;
  /**
   * With a single category its tickets cannot be moved to another one, so the minus stays
   * disabled.
   */
  isSinglePriceCategory: boolean;
}

function PriceCategoryBase(props: PriceCategoryProps) {
  const { theme, priceCategoryPickerItem: item, seatSelectionAmount, selectedSeatingAreaIndex } = props;
  const { priceCategory, amount } = item;
  // Can be undefined when the category has no price in this area; the row then shows a dash, while
  // its stepper works as usual.
  const price = priceInArea(priceCategory, selectedSeatingAreaIndex);
  // The fallback matters only when the area yields no currency.
  const currency = currencyInArea(priceCategory, selectedSeatingAreaIndex) ?? 'EUR';
  // Where this is undefined, the comparison with amount is never true and the seat count is the
  // only limit. For 3 seats and a maximum of 2, the plus is disabled at 2; without a maximum, at
  // 3. Both tests are for equality, so they rely on the amount moving in single steps.
  const maximum = priceCategory.maximumTicketsAllowed;
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.row} testID="priceCategory">
      <View style={styles.texts}>
        <Text style={styles.name}>{priceCategory.name}</Text>
        <Text style={styles.unit}>
          {`${I18n.t('payments.pricePerUnit')}: `}
          {/* A category without a price in this area shows none rather than a made-up one. */}
          {price === undefined ? '–' : <FormattedPrice price={price} currencyCode={currency} style={styles.unit} />}
        </Text>
      </View>
      <PlusMinus
        theme={theme}
        type="primary-accent"
        amount={amount}
        isMinusDisabled={amount === 0 || props.isSinglePriceCategory}
        isPlusDisabled={amount === seatSelectionAmount || amount === maximum}
        onPressMinus={() => props.onPressMinus(priceCategory.id)}
        onPressPlus={() => props.onPressPlus(priceCategory.id)}
        testID={`priceCategoryAmount-${String(priceCategory.id)}`}
      />
    </View>
  );
}

export const PriceCategory = memo(withRenderingGuard(PriceCategoryBase, 'PriceCategory'));

export interface PriceCategoryPickerProps {
  theme: ThemeName;
  priceCategories: readonly PriceCategoryPickerItem[];
  /**
   * Receives the whole list, not just the changed entry, because a press on one category may
   * affect the others.
   */
  setPriceCategories: (items: PriceCategoryPickerItem[]) => void;
  selectedSeatingAreaIndex: number;
  seatSelectionAmount: number;
}

function PriceCategoryPickerBase(props: PriceCategoryPickerProps) {
  // The handlers below work on the list of this render, so each press starts from the amounts on
  // display.
  const { theme, priceCategories, setPriceCategories } = props;
  const styles = getThemedStyles(theme);
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list} testID="priceCategoryPicker">
      <Text style={styles.title}>{I18n.t('seatingPlanScreen.choosePriceCategories')}</Text>
      {priceCategories.map((item) => (
        <View key={String(item.priceCategory.id)}>
          <PriceCategory
            theme={theme}
            priceCategoryPickerItem={item}
            onPressPlus={(id) => setPriceCategories(pressPlus(priceCategories, id))}
            onPressMinus={(id) => setPriceCategories(pressMinus(priceCategories, id))}
            seatSelectionAmount={props.seatSelectionAmount}
            selectedSeatingAreaIndex={props.selectedSeatingAreaIndex}
            isSinglePriceCategory={priceCategories.length === 1}
          />
          <Separator />
        </View>
      ))}
    </ScrollView>
  );
}

/** The list of price categories with their steppers. */
export const PriceCategoryPicker = withRenderingGuard(PriceCategoryPickerBase, 'PriceCategoryPicker');

/**
 * Shared by the list and its rows; flex on the texts pushes each stepper to the right edge.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: Metrics.spacing.regular },
    title: { ...Typography.style.md(theme), marginVertical: Metrics.spacing.regular },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.spacing.md },
    texts: { flex: 1 },
    name: Typography.style.regular(theme),
    unit: { ...Typography.style.sm(theme), color: Colors[theme].text.faded },
  });
