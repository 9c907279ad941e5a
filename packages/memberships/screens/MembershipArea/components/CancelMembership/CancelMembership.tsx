/*
 * Places the cancel link at the right edge of the membership area. Pressing it hands over to
 * `askToCancelMembership`, so nothing about the cancellation itself is decided here. The link is
 * marked as needing the internet, because the membership is ended by the backend.
 */
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@cinema/components';
import { Colors, I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { askToCancelMembership } from '../../helpers/cancelMembership';

/** The link that ends the membership, after a question. */
function CancelMembershipBase({ theme }: { theme: ThemeName }) {
  return (
    <View style={styles.place}>
      <LinkButton
        text={I18n.t('customer.cancelMembership.title')}
        onPress={askToCancelMembership}
        size="small"
        color={Colors[theme].text.onPrimary}
        iconName="Trash"
        iconFamily="CustomSvg"
        align="flex-end"
        needsInternet
        testID="cancelMembershipButton"
      />
    </View>
  );
}

export const CancelMembership = withRenderingGuard(CancelMembershipBase, 'CancelMembership');

/**
 * Nothing here depends on the theme, so the sheet is built once when the module loads and not on
 * each render.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'flex-end', padding: Metrics.spacing.regular },
});
