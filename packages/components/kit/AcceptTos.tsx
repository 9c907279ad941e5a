/*
 * Renders the consent sentence as one text with tappable document names inside it. Translated
 * fragments alternate with links, and pressing a link opens the web view route with a title and
 * the document to show. The theme and wave mode settle the colour on the outer text, which the
 * nested links inherit.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import {
  Colors,
  I18n,
  LegalDocs,
  navigateTo,
  Routes,
  Typography,
  withRenderingGuard,
  type LegalDoc,
  type ThemeName,
} from '@cinema/core';

export type AcceptTosPurpose = 'login' | 'signup' | 'checkout';

export interface AcceptTosProps {
  /**
   * Selects the translation by its capitalised name: "login" reads `general.acceptTosLogin`. A new
   * purpose needs a matching text.
   */
  purpose: AcceptTosPurpose;
  /** Required: the text has no colour without it */
  theme: ThemeName;
  /** The wave background of the log-in screens; "regular" draws the text in the colour on primary */
  waveMode?: 'regular' | 'monochrome';
  /**
   * Applied after the themed text style, so its values win.
   */
  style?: StyleProp<TextStyle>;
  /** Adds the loyalty programme's documents */
  includingMembership?: boolean;
}

interface LegalLinkProps {
  label: string;
  /**
   * A translation key, unlike `label`, which arrives translated; it is looked up on press.
   */
  titleKey: string;
  target: LegalDoc;
  style: StyleProp<TextStyle>;
}

/**
 * Returns a nested `Text` rather than a button so that the link wraps within the sentence. The
 * test id comes from the target, which keeps links with equal labels apart.
 */
function LegalLink({ label, titleKey, target, style }: LegalLinkProps) {
  return (
    <Text
      style={style}
      accessibilityRole="link"
      testID={`AcceptTos-${target}`}
      onPress={() => navigateTo(Routes.LegalDocWebView, { title: I18n.t(titleKey), target })}
    >
      {label}
    </Text>
  );
}

function AcceptTosBase({ purpose, theme, waveMode, style, includingMembership = false }: AcceptTosProps) {
  const styles = getThemedStyles(theme, waveMode);
  const what = I18n.t(`general.acceptTos${purpose.charAt(0).toUpperCase()}${purpose.slice(1)}`);
  // Both labels are used again for the loyalty documents; only the targets differ.
  const termsLabel = I18n.t('general.acceptTos2');
  const privacyLabel = I18n.t('general.acceptTos4');
  return (
    <Text style={[styles.text, style]}>
      {I18n.t('general.acceptTos1', { what })}
      <LegalLink
        label={termsLabel}
        titleKey="screenTitles.termsOfUse"
        target={LegalDocs.termsofuse}
        style={styles.link}
      />
      {I18n.t('general.acceptTos3')}
      <LegalLink
        label={privacyLabel}
        titleKey="screenTitles.privacy"
        target={LegalDocs.privacypolicy}
        style={styles.link}
      />
      {includingMembership && (
        <>
          {I18n.t('general.acceptTos5')}
          <LegalLink
            label={termsLabel}
            titleKey="screenTitles.termsOfUse"
            target={LegalDocs.termsofuse_loyalty}
            style={styles.link}
          />
          {I18n.t('general.acceptTos6')}
          <LegalLink
            label={privacyLabel}
            titleKey="screenTitles.privacy"
            target={LegalDocs.privacypolicy_loyalty}
            style={styles.link}
          />
          {I18n.t('general.acceptTos7')}
        </>
      )}
    </Text>
  );
}

export const AcceptTos = withRenderingGuard(AcceptTosBase, 'AcceptTos');

/**
 * Leaving out `waveMode` gives the secondary colour, just as "monochrome" does.
 */
const getThemedStyles = (theme: ThemeName, waveMode: AcceptTosProps['waveMode']) => {
  const { text } = Colors[theme];
  return StyleSheet.create({
    text: {
      fontFamily: Typography.family.regular,
      fontSize: 10.5,
      color: waveMode === 'regular' ? text.onPrimary : text.secondary,
    },
    link: { textDecorationLine: 'underline' },
  });
};
