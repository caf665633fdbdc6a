/*
 * Draws one bar for each animated value and derives its height inside the animation graph, so a
 * changing level moves the bar without a new render.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { pickViewStyleProps, type ViewStyleProps } from '../../common/styleProps';

export type ScopeProps = ViewStyleProps & {
  scopeValues: readonly Animated.Value[];
  maxVal?: number;
};

/** Live level bars: bar i is its level times 2i high, kept within 0 and `maxVal`. */
export function Scope({ scopeValues, maxVal = 100, ...others }: ScopeProps) {
  // With `maxVal` 100, a level of 10 makes bar 3 60 high (10 × 6), and a level of 20 gives 120,
  // cut to 100. Bar 0 is multiplied by 0 and stays flat.
  return (
    <View style={[styles.row, { height: maxVal }, pickViewStyleProps(others)]} testID="scope">
      {scopeValues.map((value, i) => (
        <Animated.View
          key={i}
          testID={`scope-bar-${i}`}
          style={[
            styles.bar,
            {
              height: Animated.multiply(value, 2 * i).interpolate({
                inputRange: [0, maxVal],
                outputRange: [0, maxVal],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 6, marginHorizontal: 2, borderRadius: 10, backgroundColor: 'black' },
});
