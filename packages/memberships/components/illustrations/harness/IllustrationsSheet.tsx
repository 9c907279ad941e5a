/*
 * Lays the programme's drawings out as a wrapping sheet of captioned cells for looking at them
 * side by side. Each table entry becomes one cell with the drawing at two sizes, and a further
 * cell shows the selected logo.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BirthdayPopcorn,
  Combo,
  FreeTicket,
  HandStar,
  HXClubMember,
  HXFan,
  HXLogo,
  IncentivePresent,
  Popcorn,
  Star,
  Tickets,
  WatchMovies,
  type IllustrationProps,
} from '..';

/**
 * The name serves as React key, caption and part of the cell's test ID, so it must be unique.
 */
const DRAWINGS: [string, ComponentType<IllustrationProps>][] = [
  ['HXClubMember', HXClubMember],
  ['HXFan', HXFan],
  ['HXLogo', HXLogo],
  ['Combo', Combo],
  ['Popcorn', Popcorn],
  ['BirthdayPopcorn', BirthdayPopcorn],
  ['FreeTicket', FreeTicket],
  ['HandStar', HandStar],
  ['IncentivePresent', IncentivePresent],
  ['Star', Star],
  ['Tickets', Tickets],
  ['WatchMovies', WatchMovies],
];

/** Every drawing of the programme at its own size and at 96, on the colour they stand on in the teaser. */
export function IllustrationsSheet() {
  // The selected logo has a cell of its own because `isSelected` is not among the
  // `IllustrationProps` the loop works with.
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="illustrationsSheet">
      {DRAWINGS.map(([name, Drawing]) => (
        <View key={name} style={styles.cell} testID={`illustration-${name}`}>
          <Drawing color="white" />
          <Drawing size={96} color="white" />
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
      <View style={styles.cell}>
        <HXLogo size={96} color="white" isSelected />
        <Text style={styles.name}>HXLogo selected</Text>
      </View>
    </ScrollView>
  );
}

/**
 * A cell leaves 180 - 2 * 8 = 164 for its content, enough for the drawings at 96.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#1c4697', padding: 8 },
  cell: { width: 180, alignItems: 'center', padding: 8, gap: 4 },
  name: { color: 'white', fontSize: 12 },
});
