/*
 * Shows the stored customer card with its code, number, logo, holder and expiry, or an invitation
 * to add one. The card is copied from the customer service into local state at mount, and the add
 * and remove flows update that copy when they report success. A press on the code opens it in the
 * full viewer, and a card without an end date is labelled as valid indefinitely.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, QRCode, RemoteImage } from '@cinema/components';
import {
  Colors,
  dayjs,
  I18n,
  Metrics,
  pushScreen,
  Routes,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { CustomerService } from '../../../../services/CustomerService';
import type { CustomerCardData } from '../../../../services/customerTypes';
import { addCustomerCard, removeCustomerCard } from '../../profileFlows';
import { ProfileContentCard } from '../ProfileContentCard/ProfileContentCard';
import { cardLogoOf, cardLogoSize } from './cardLogo';

/** The customer card of editions without accounts: add it by number and PIN, show it as a code, remove it. */
function CustomerCardBase() {
  const theme = useAppSelector((state) => state.global.theme);
  // A change of the service's userData does not redraw this component by itself, so whatever
  // changes the card here must also call setCard.
  const [card, setCard] = useState<CustomerCardData | undefined>(() => CustomerService.userData.customerCard);
  // False without a card and also for a card marked hidden; a card with isHidden unset counts as
  // filled in.
  const isFilledIn = card !== undefined && card.isHidden !== true;
  const styles = getThemedStyles(theme);

  // setCard goes in as the flow's callback, so the card appears as soon as the PIN is accepted,
  // while the flow may still be asking whether to keep that PIN.
  const add = () => void addCustomerCard(setCard);
  // The flow resolves to false after a wrong PIN, and the card then stays on screen.
  const remove = async () => {
    if (await removeCustomerCard()) setCard(undefined);
  };

  // The logo is scaled to a fixed height of 30: an image of 270 by 60 is drawn 135 wide.
  const logo = cardLogoOf(theme);
  // Trimming covers a missing name: with only a last name the leading blank goes, and with neither
  // name the line is empty.
  const name = `${CustomerService.getEmailOrName('firstName')} ${CustomerService.getEmailOrName('lastName')}`.trim();
  return (
    <ProfileContentCard
      iconName="Star"
      iconFamily="CustomSvg"
      isFilledIn={isFilledIn}
      emptyText={I18n.t('customer.addCustomerCard')}
      onEmptyTextPress={add}
      testID="profileCustomerCard"
    >
      {card && (
        <View style={styles.row}>
          <QRCode
            size={Metrics.widthPercentage(35)}
            quietZone={Metrics.spacing.sm}
            onPress={() => pushScreen(Routes.QRCodeViewer, { theme, type: 'CustomerCard', value: card.cardNumber })}
            testID="profileCustomerCardCode"
          >
            {card.cardNumber}
          </QRCode>
          <View style={styles.details}>
            <RemoteImage scope="CustomerCard" url={logo.uri} style={cardLogoSize(logo)} theme={theme} />
            <Text style={styles.number} testID="profileCustomerCardNumber">
              {card.cardNumber}
            </Text>
            <Text style={styles.text}>{name}</Text>
            <Text style={styles.text}>
              {card.validThrough ? dayjs(card.validThrough).format('L') : I18n.t('general.validIndefinitely')}
            </Text>
          </View>
          <TouchableOpacity style={styles.remove} onPress={() => void remove()} testID="profileCustomerCardRemove">
            <Icon iconFamily="CustomSvg" name="Trash" size={Metrics.icons.sm} color={Colors[theme].text.onPrimary} />
          </TouchableOpacity>
        </View>
      )}
    </ProfileContentCard>
  );
}

export const CustomerCard = withRenderingGuard(CustomerCardBase, 'CustomerCard');

/**
 * The remove button is placed absolutely with negative offsets, so it reaches one regular spacing
 * beyond the row's right and bottom edges, into the corner of the surrounding card.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: Metrics.spacing.lg },
    details: { flex: 1, alignItems: 'flex-end', marginLeft: Metrics.spacing.sm },
    number: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color: Colors[theme].text.regular,
      marginTop: Metrics.spacing.sm,
    },
    text: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.md,
      color: Colors[theme].text.regular,
      marginTop: Metrics.spacing.xs,
    },
    remove: {
      position: 'absolute',
      right: -Metrics.spacing.regular,
      bottom: -Metrics.spacing.regular,
      width: 55,
      height: 32,
      backgroundColor: Colors.error,
      borderTopLeftRadius: Metrics.borderRadius.sm,
      borderBottomRightRadius: Metrics.borderRadius.regular,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
