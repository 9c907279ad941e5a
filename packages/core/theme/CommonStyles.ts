/*
 * Shared flexbox fragments: two rows centred across their height, a centring box that grows into
 * free space, and an overlay pinned to all four edges.
 */
import { StyleSheet } from 'react-native';

export const CommonStyles = StyleSheet.create({
  rowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  absoluteCenter: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
