/*
 * Gives the fixture pages a common look and a single way to start. A page wraps its samples in
 * titled sections and then passes its root component to mountPage.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { Text } from '../../src/common/Text';
import { Vstack } from '../../src/common/Box';
import { Colors, Fonts, Sizes } from '../../src/common/theme';

/** Pieces shared by the fixture pages: a titled section, a caption, and mounting the page. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Vstack marginBottom={Sizes[6]}>
      <Text
        fontFamily={Fonts.Bold}
        fontSize={20}
        marginBottom={Sizes[3]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
    </Vstack>
  );
}

/**
 * Small gray label placed above the sample it describes.
 */
export function Caption({ children }: { children: React.ReactNode }) {
  return (
    <Text fontSize={12} color={Colors.gray600} marginTop={Sizes[2]} marginBottom={Sizes[1]}>
      {children}
    </Text>
  );
}

/**
 * Registers first, since running looks the name up. The page must contain an element with the id
 * "root".
 */
export function mountPage(name: string, Page: React.ComponentType) {
  AppRegistry.registerComponent(name, () => Page);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
