/*
 * Renders a controlled tick box beside a consent sentence that ends in a tappable privacy link.
 * The tick belongs to the parent, which passes the value and its setter down, so nothing is
 * remembered here. Tapping the link navigates to the legal-document web view and leaves the tick
 * as it was.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@cinema/components';
import { I18n, LegalDocs, Metrics, navigateTo, Routes, Typography, withRenderingGuard } from '@cinema/core';

export interface ConsentCheckProps {
  isChecked: boolean;
  setIsChecked: (isChecked: boolean) => void;
}

function ConsentCheckBase({ isChecked, setIsChecked }: ConsentCheckProps) {
  const styles = getThemedStyles();
  const openPrivacyPolicy = () =>
    navigateTo(Routes.LegalDocWebView, { title: I18n.t('screenTitles.privacy'), target: LegalDocs.privacypolicy });
  return (
    <View style={styles.row}>
      <CheckBox isChecked={isChecked} setIsChecked={setIsChecked} testID="gamesConsentCheckBox" />
      <Text style={styles.text}>
        {I18n.t('games.movieQuiz.consent')}
        <Text style={styles.link} onPress={openPrivacyPolicy} testID="gamesConsentPrivacyLink">
          {I18n.t('general.acceptTos4')}
        </Text>
      </Text>
    </View>
  );
}

export const ConsentCheck = withRenderingGuard(ConsentCheckBase, 'ConsentCheck');

/**
 * Declared below its user, which works because it is called only while rendering, after the module
 * has been evaluated.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.spacing.regular },
    text: { ...Typography.style.sm('light'), flex: 1, color: 'black', lineHeight: Typography.size.sm * 1.4 },
    link: { textDecorationLine: 'underline' },
  });
