import { StyleSheet, Text } from 'react-native';

import { Colors, I18n, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getMembershipsNeighbours } from '../../../../membershipsNeighbours';

/** The start-up gate's way out of the teaser: the guest is not asked again. */
function MaybeLaterBase({ theme }: { theme: ThemeName }) {
  const styles = getThemedStyles(theme);
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void getMembershipsNeighbours().setAskedUserToLogIn()}
      testID="teaserIntroMaybeLater"
    >
      {I18n.t('general.maybeLater')}
    </Text>
  );
}

export const MaybeLater = withRenderingGuard(MaybeLaterBase, 'MaybeLater');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    link: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.sm,
      color: Colors[theme].text.onPrimary,
      textDecorationLine: 'underline',
      textAlign: 'left',
      marginBottom: 16,
    },
  });
