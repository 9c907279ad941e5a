import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getMembershipsNeighbours } from '../../../../membershipsNeighbours';

/** The start-up gate's way out of the teaser: the guest is not asked again. */
function MaybeLaterBase({ theme }: { theme: ThemeName }) {
  const styles = getThemedStyles(theme);
  return (
    <Pressable
      style={styles.target}
      accessibilityRole="link"
      onPress={() => void getMembershipsNeighbours().setAskedUserToLogIn()}
      testID="teaserIntroMaybeLater"
    >
      <Text style={styles.link}>{I18n.t('general.maybeLater')}</Text>
    </Pressable>
  );
}

export const MaybeLater = withRenderingGuard(MaybeLaterBase, 'MaybeLater');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    // The small text sits in a touch target of its own.
    target: {
      minHeight: Metrics.touchTarget,
      minWidth: Metrics.touchTarget,
      justifyContent: 'center',
      marginBottom: 4,
    },
    link: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.sm,
      color: Colors[theme].text.onPrimary,
      textDecorationLine: 'underline',
      textAlign: 'left',
    },
  });
