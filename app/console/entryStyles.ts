/*
 * Floats the entry button at the lower left; radius 15 is half its height, giving round ends.
 */
import { StyleSheet } from 'react-native';

export const entryStyles = StyleSheet.create({
  entry: {
    position: 'absolute',
    left: 16,
    bottom: 88,
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: '#04be02',
    zIndex: 9998,
  },
  entryText: { color: '#fff', fontSize: 13 },
});
