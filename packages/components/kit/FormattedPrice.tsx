import { Text, type TextProps } from 'react-native';

import { I18n, withRenderingGuard } from '@cinema/core';

import { AnimatedText } from './animatedComponents';
import { getCurrency, type CurrencyCode } from './Currencies';
import { reportUnknownCurrency } from './reportUnknownCurrency';

export interface FormattedPriceProps extends TextProps {
  /** In the currency's main unit */
  price: number;
  /** A code outside the table is shown as the unit itself */
  currencyCode: CurrencyCode | (string & {});
  isAnimated?: boolean;
}

function FormattedPriceBase({ price, currencyCode, isAnimated = false, ...textProps }: FormattedPriceProps) {
  const currency = getCurrency(currencyCode);
  // A cinema whose backend sends another currency still shows its prices, with the code as the unit.
  if (!currency) reportUnknownCurrency(currencyCode, 'FormattedPrice');
  const text = I18n.toCurrency(price, currency?.symbol ?? currencyCode);
  if (isAnimated) return <AnimatedText {...textProps}>{text}</AnimatedText>;
  return <Text {...textProps}>{text}</Text>;
}

export const FormattedPrice = withRenderingGuard(FormattedPriceBase, 'FormattedPrice');
