import { StyleSheet } from 'react-native';

import { Colors, Typography, type ThemeName } from '@cinema/core';

/** The page headings and texts of the teaser, all in the colour on primary. */
export const getTeaserTextStyles = (theme: ThemeName) =>
  StyleSheet.create({
    heading: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.h5,
      lineHeight: 28,
      color: Colors[theme].text.onPrimary,
      textAlign: 'center',
      marginVertical: 10,
    },
    subHeading: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      lineHeight: 21,
      color: Colors[theme].text.onPrimary,
      textAlign: 'center',
    },
  });
