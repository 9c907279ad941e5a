/*
 * Renders the birthday row of the bonus card from a product and a redemption state decided by the
 * caller. That state drives the counter, the detail text and the button together, so the three
 * cannot disagree.
 */
import { Text, View } from 'react-native';

import { I18n, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { BirthdayBonusProduct, BirthdayBonusRedemption } from '../../../../types';
import { mainBenefitText } from '../Benefits/benefitTexts';
import { openBirthdayProduct } from '../../helpers/openBirthdayProduct';
import { CounterCircle } from '../CounterCircle/CounterCircle';
import { RedeemButton } from '../RedeemButton';
import { getSectionStyles } from '../sectionStyles';

export interface BirthdayBonusProps {
  theme: ThemeName;
  product: BirthdayBonusProduct;
  /**
   * Its `reason` is shown only while `isRedeemable` is false.
   */
  redemption: BirthdayBonusRedemption;
}

/** The birthday bonus: due or not, and why not; its button opens the product in the products tab. */
function BirthdayBonusBase({ theme, product, redemption }: BirthdayBonusProps) {
  const styles = getSectionStyles(theme);
  // A redeemable bonus shows the product's own text, such as "10% Discount" for value 10 and unit
  // "%"; otherwise the reason takes that place, the counter shows 0 and the button is disabled.
  // The button works offline too, since it asks for no connection.
  const details = redemption.isRedeemable ? mainBenefitText(product) : redemption.reason;
  return (
    <View style={styles.row} testID="counterRow-birthdayBonus">
      <CounterCircle theme={theme} testID="counter-birthdayBonus">
        {redemption.isRedeemable ? 1 : 0}
      </CounterCircle>
      <View style={styles.rowText}>
        <Text style={styles.rowHeading}>{I18n.t('memberships.birthdayBonus')}</Text>
        <Text style={styles.small} numberOfLines={2} testID="counterDetails-birthdayBonus">
          {details}
        </Text>
      </View>
      <RedeemButton
        theme={theme}
        iconName="RedeemBirthdayBonus"
        isDisabled={!redemption.isRedeemable}
        needsInternet={false}
        onPress={() => void openBirthdayProduct(product)}
        testID="redeem-birthdayBonus"
      />
    </View>
  );
}

export const BirthdayBonus = withRenderingGuard(BirthdayBonusBase, 'BirthdayBonus');
