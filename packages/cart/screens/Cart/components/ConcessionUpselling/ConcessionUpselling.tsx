/*
 * Renders a pressable card with a popcorn animation and two texts that opens the products tab.
 * Being disabled acts in three places at once: the border loses its saturation, the press handler
 * is dropped and the animation stops. The border colour is worked out first, since both the card's
 * frame and the outlines of the drawing take it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@cinema/components';
import {
  Colors,
  I18n,
  Metrics,
  navigateTo,
  PlatformHelpers,
  Routes,
  Typography,
  withoutSaturation,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { PopcornAnimation } from './PopcornAnimation';

export interface ConcessionUpsellingProps {
  theme: ThemeName;
  isDisabled?: boolean;
}

/**
 * Cuts a hex colour to '#' and six digits: '#A1B2C3FF' becomes '#A1B2C3', so an alpha part does
 * not reach the drawing. A colour of seven characters or fewer passes unchanged.
 */
const sixDigits = (color: string) => color.slice(0, 7);

/** A teaser card below the cart's rows that leads to the snacks and drinks. */
function ConcessionUpsellingBase({ theme, isDisabled = false }: ConcessionUpsellingProps) {
  const borderColor = isDisabled ? withoutSaturation(Colors[theme].primary) : Colors[theme].primary;
  const background = Colors[theme].background.regular;
  // The keys must be spelled exactly as PopcornAnimation looks them up; a misspelt one leaves that
  // layer without its colour.
  const layerColors = {
    '**.Kontur 1': sixDigits(borderColor),
    'popcorn-pile.Kontur 2': sixDigits(borderColor),
    'popcorn-pile.Kontur 3': sixDigits(borderColor),
    '**.Fläche 1': sixDigits(background),
  };
  const styles = getThemedStyles(theme, borderColor);
  return (
    <ButtonWrapper
      theme={theme}
      testID="concessionUpselling"
      isDisabled={isDisabled}
      containerStyle={styles.container}
      style={styles.card}
      onPress={isDisabled ? undefined : () => navigateTo(Routes.ProductsTab)}
    >
      <PopcornAnimation size={Metrics.widthPercentage(20)} layerColors={layerColors} isPlaying={!isDisabled} />
      <View style={styles.texts}>
        <Text style={styles.title}>{I18n.t('cartScreen.concessionUpselling.title')}</Text>
        <Text style={styles.message}>{I18n.t('cartScreen.concessionUpselling.message')}</Text>
      </View>
    </ButtonWrapper>
  );
}

/**
 * memo skips the render as long as theme and isDisabled stay the same.
 */
export const ConcessionUpselling = memo(withRenderingGuard(ConcessionUpsellingBase, 'ConcessionUpselling'));

const getThemedStyles = (theme: ThemeName, borderColor: string) =>
  StyleSheet.create({
    container: {
      marginHorizontal: Metrics.spacing.regular,
      marginTop: Metrics.spacing.regular,
      ...PlatformHelpers.getShadow(theme),
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: Metrics.spacing.sm,
      borderWidth: 2,
      borderColor,
      borderRadius: Metrics.borderRadius.regular,
      backgroundColor: Colors[theme].background.regular,
    },
    texts: { flex: 1, marginLeft: Metrics.spacing.sm },
    title: { ...Typography.style.h5(theme) },
    message: { ...Typography.style.regular(theme) },
  });
