/*
 * Mounts the wheel selector with five fixed entries inside the app's store and shows its callbacks
 * as plain text. The button flips the flag handed to the selector, the chosen entry comes back
 * through the setter and returns as the selected id, and each close raises a counter.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Colors, store } from '@cinema/core';

import { Selector, type SelectorEntry } from '../Selector';

const SEATS: SelectorEntry[] = [
  { id: 'row-1', name: 'Reihe 1' },
  { id: 'row-2', name: 'Reihe 2' },
  { id: 'row-3', name: 'Reihe 3' },
  { id: 'row-4', name: 'Reihe 4' },
  { id: 'row-5', name: 'Reihe 5' },
];

/**
 * Browser-test sheet: "selectorOpen" opens the selector; "selectorChosen" shows the id handed by "Done"
 * ("none" before), "selectorClosedCount" how often the sheet has closed.
 */
export function SelectorSheet() {
  // Each press flips this flag and `onClose` only counts, so after one open and close it is still
  // true and the next press hands over false.
  const [isOpenClose, setIsOpenClose] = useState(false);
  const [chosen, setChosen] = useState<SelectorEntry | undefined>(undefined);
  const [closedCount, setClosedCount] = useState(0);
  const styles = getThemedStyles();
  return (
    <Provider store={store}>
      <View style={styles.screen}>
        <Pressable testID="selectorOpen" style={styles.open} onPress={() => setIsOpenClose((value) => !value)}>
          <Text style={styles.text}>Open</Text>
        </Pressable>
        <Text testID="selectorChosen" style={styles.text}>
          {chosen?.id ?? 'none'}
        </Text>
        <Text testID="selectorClosedCount" style={styles.text}>
          {String(closedCount)}
        </Text>
        <Selector
          theme="light"
          isOpenClose={isOpenClose}
          data={SEATS}
          amountOfItemsShown={5}
          selectedItemId={chosen?.id}
          setSelectedItem={setChosen}
          onClose={() => setClosedCount((count) => count + 1)}
        />
      </View>
    </Provider>
  );
}

/**
 * Called at render time, so the palette is read anew on each render and the constant may stand
 * below the component that uses it.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.light.background.regular, paddingTop: 40, alignItems: 'center' },
    open: { padding: 16, backgroundColor: Colors.light.primary },
    text: { fontSize: 18, margin: 8, color: Colors.light.text.regular },
  });
