import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Vstack } from '../common/Box';
import { Button } from '../common/Button';
import { Text } from '../common/Text';
import { Colors, Fonts, Sizes } from '../common/theme';

const made = new Map<string, React.ComponentType>();

/** What a user reads on a screen that is not built yet; its route name is for tests only. */
export const PLACEHOLDER_TITLE = 'Coming soon';
export const PLACEHOLDER_TEXT = 'This part of Velmarin is not ready yet.';

/**
 * The stand-in of a screen that is not built yet: a plain notice and, where there is somewhere
 * to go back to, a way out. One component per name, so a navigator sees a stable screen.
 */
export function placeholderFor(name: string): React.ComponentType {
  const known = made.get(name);
  if (known) return known;
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <Vstack
        testID={`placeholder-${name}`}
        flex={1}
        alignItems="center"
        justifyContent="center"
        backgroundColor={Colors.white}
        padding={Sizes[4]}
      >
        <Text fontFamily={Fonts.Bold} fontSize={20} textAlign="center">
          {PLACEHOLDER_TITLE}
        </Text>
        <Text marginTop={Sizes[2]} textAlign="center">
          {PLACEHOLDER_TEXT}
        </Text>
        {navigation.canGoBack() ? (
          <Button marginTop={Sizes[4]} variant="secondary" onPress={() => navigation.goBack()}>
            Back
          </Button>
        ) : null}
      </Vstack>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  made.set(name, PlaceholderScreen);
  return PlaceholderScreen;
}
