/*
 * Renders a sheet of icons for checking by eye, one panel per theme, each with the drawings first
 * and the font's glyphs after them. The names come from the drawings' own record and from the
 * font's selection file, so a new icon shows up without a change here. Nothing is drawn until the
 * hook reports that the drawings have arrived. The theme is handed down as a prop to each sample
 * and icon, which lets both themes appear side by side whatever theme the store holds.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Colors, store, type ThemeName } from '@cinema/core';

import { CustomSvgs } from '../CustomSvgs';
import { Icon } from '../Icon';
import selection from '../font/selection.json';
import { useDrawingsArrived } from './useDrawingsArrived';

const THEMES: readonly ThemeName[] = ['light', 'dark'];
const SIZES = [24, 48] as const;
const DRAWING_NAMES = Object.keys(CustomSvgs);
const GLYPH_NAMES = selection.icons.map((icon) => icon.properties.name);
/**
 * These appear twice in a panel: once plain and once with a secondary colour, which only they make
 * use of.
 */
const SECONDARY_COLOR_DRAWINGS = ['MinusFilled', 'PlusFilled'] as const;
// Their cross is always white, so the theme's text colour would hide it in the dark theme.
const DRAWINGS_ON_PRIMARY: readonly string[] = ['CloseCircle', 'CloseCircleThin'];

interface SampleProps {
  theme: ThemeName;
  iconFamily: 'CustomSvg' | 'TrovaneIcon';
  name: string;
  label?: string;
  secondaryColor?: string;
}

/**
 * Draws one icon at each size above its label. The colour is the theme's primary when a secondary
 * colour is given or the drawing is listed in `DRAWINGS_ON_PRIMARY`; otherwise it stays undefined
 * and `Icon` picks the theme's default. For example, CloseCircle gets the primary colour, while
 * AlertCircle gets the regular text colour. The label is also part of the test id, so it must be
 * unique within a theme and family.
 */
function Sample({ theme, iconFamily, name, label = name, secondaryColor }: SampleProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.sample} testID={`iconSheet-${theme}-${iconFamily}-${label}`}>
      <View style={styles.sizes}>
        {SIZES.map((size) => (
          <View key={size} style={styles.size}>
            <Icon
              iconFamily={iconFamily}
              name={name}
              size={size}
              theme={theme}
              secondaryColor={secondaryColor}
              color={secondaryColor || DRAWINGS_ON_PRIMARY.includes(name) ? Colors[theme].primary : undefined}
            />
          </View>
        ))}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * One theme's half of the sheet, on that theme's own background. The samples with a secondary
 * colour need their own key suffix and label, because the same names already occur in the plain
 * list beside them.
 */
function ThemePanel({ theme }: { theme: ThemeName }) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.panel} testID={`iconSheet-${theme}`}>
      <Text style={styles.heading}>{`CustomSvg (${theme})`}</Text>
      <View style={styles.grid}>
        {DRAWING_NAMES.map((name) => (
          <Sample key={name} theme={theme} iconFamily="CustomSvg" name={name} />
        ))}
        {SECONDARY_COLOR_DRAWINGS.map((name) => (
          <Sample
            key={`${name}-secondary`}
            theme={theme}
            iconFamily="CustomSvg"
            name={name}
            label={`${name} + secondaryColor`}
            secondaryColor={Colors[theme].text.onPrimary}
          />
        ))}
      </View>
      <Text style={styles.heading}>{`TrovaneIcon (${theme})`}</Text>
      <View style={styles.grid}>
        {GLYPH_NAMES.map((name) => (
          <Sample key={name} theme={theme} iconFamily="TrovaneIcon" name={name} />
        ))}
      </View>
    </View>
  );
}

/**
 * A contact sheet of the app's icons for visual checks: every drawing and every glyph of the icon font at two
 * sizes, labelled by name, in the light and the dark theme.
 */
export function IconSheet() {
  // On the phone this is true from the first render. In the browser it turns true once loading has
  // succeeded or failed, so finding the `iconSheet` test id means that the wait is over.
  const hasDrawings = useDrawingsArrived();
  if (!hasDrawings) return null;
  return (
    <Provider store={store}>
      <View testID="iconSheet" style={{ width: Dimensions.get('window').width }}>
        {THEMES.map((theme) => (
          <ThemePanel key={theme} theme={theme} />
        ))}
      </View>
    </Provider>
  );
}

/**
 * The two sizes fit side by side in a cell: 24 + 48 plus four margins of 4 makes 88, within the
 * 120 that a width of 132 leaves after its padding. The fixed row height of 72 keeps the labels
 * aligned even if an icon is missing. A larger entry in `SIZES` needs these numbers adjusted.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    panel: { backgroundColor: Colors[theme].background.regular, padding: 12 },
    heading: { color: Colors[theme].text.regular, fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    sample: { width: 132, padding: 6, alignItems: 'center' },
    sizes: { flexDirection: 'row', alignItems: 'center', height: 72 },
    size: { marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
    label: { color: Colors[theme].text.secondary, fontSize: 10, textAlign: 'center' },
  });
