import { StyleSheet, View } from 'react-native';

import { Icon } from '@cinema/components';
import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

import { isHarwickEdition } from '../helpers/edition';
import { HXLogo } from './illustrations';

const DIAMETER = 68;

/** The programme's heading icon in a white circle: the edition's logo in the Harwick edition. */
function ProgrammeBadgeBase({ theme }: { theme: ThemeName }) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.circle} testID="programmeBadge">
      {isHarwickEdition() ? (
        <HXLogo size={38} color="white" isSelected style={styles.logo} />
      ) : (
        <Icon iconFamily="CustomSvg" name="PromotionPoints" size={40} color={Colors[theme].primary} />
      )}
    </View>
  );
}

export const ProgrammeBadge = withRenderingGuard(ProgrammeBadgeBase, 'ProgrammeBadge');

const getThemedStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    circle: {
      width: DIAMETER,
      height: DIAMETER,
      borderRadius: DIAMETER / 2,
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The logo's letters sit low in its square: nudged to look centred.
    logo: { marginLeft: 4, marginBottom: 6 },
  });
