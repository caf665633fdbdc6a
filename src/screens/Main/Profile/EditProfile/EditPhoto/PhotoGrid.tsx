import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../common/theme';

const THIRDS = [0, 1, 2];

/**
 * A rule-of-thirds guide over the photo: lines at one and two thirds and along the bottom and
 * right edges. It lets every touch through to the photo below.
 */
export function PhotoGrid() {
  return (
    <View testID="photo-grid" pointerEvents="none" style={styles.frame}>
      <View style={styles.layer}>
        {THIRDS.map((row) => (
          <View key={`row-${row}`} style={styles.row} />
        ))}
      </View>
      <View style={[styles.layer, styles.columns]}>
        {THIRDS.map((column) => (
          <View key={`column-${column}`} style={styles.column} />
        ))}
      </View>
    </View>
  );
}

const line = 1;

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFillObject, opacity: 0.5 },
  layer: { ...StyleSheet.absoluteFillObject },
  columns: { flexDirection: 'row' },
  row: { flex: 1, borderBottomWidth: line, borderBottomColor: Colors.white },
  column: { flex: 1, borderRightWidth: line, borderRightColor: Colors.white },
});
