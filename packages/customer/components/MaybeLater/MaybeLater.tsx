/*
 * Lays a strip over the bottom edge of the screen with one underlined link at its right. A press
 * calls CustomerService.setAskedUserToLogIn and does not navigate, so leaving the gate depends on
 * what that call changes. The gradient band and the filler under it share the wave colour, so they
 * read as one surface.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAYBE_LATER_BAND_HEIGHT, waveColorsOf, type WaveMode } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

import { CustomerService } from '../../services/CustomerService';

export interface MaybeLaterProps {
  theme: ThemeName;
  mode: WaveMode;
}

/** The start-up gate's way out: the guest goes on without logging in, and later starts skip the gate. */
function MaybeLaterBase({ theme, mode }: MaybeLaterProps) {
  const insets = useSafeAreaInsets();
  const { wave } = waveColorsOf(theme, mode);
  const styles = getThemedStyles(theme, mode, wave, insets.bottom);
  // With box-none the strip and the band let touches beside the link through to the form they
  // cover.
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <LinearGradient colors={[withAlpha(wave, 0), wave]} style={styles.band} pointerEvents="box-none">
        <TouchableOpacity onPress={() => void CustomerService.setAskedUserToLogIn()} testID="loginSignupMaybeLater">
          <Text style={styles.text}>{I18n.t('general.maybeLater')}</Text>
        </TouchableOpacity>
      </LinearGradient>
      <View style={styles.filler} />
    </View>
  );
}

export const MaybeLater = withRenderingGuard(MaybeLaterBase, 'MaybeLater');

/**
 * The filler is as high as the bottom inset, for example 34, which lifts the link above the system
 * area; with an inset of 0 it takes no room.
 */
const getThemedStyles = (theme: ThemeName, mode: WaveMode, wave: string, bottomInset: number) =>
  StyleSheet.create({
    strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    band: {
      height: MAYBE_LATER_BAND_HEIGHT,
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
      paddingRight: Metrics.spacing.regular,
      paddingBottom: Metrics.spacing.regular,
    },
    text: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.sm,
      textDecorationLine: 'underline',
      color: mode === 'regular' ? Colors[theme].text.onPrimary : Colors[theme].text.secondary,
    },
    filler: { height: bottomInset, backgroundColor: wave },
  });
