/*
 * Shows a sheet that offers the sign-in method passed in the route's params, and runs the handler
 * passed beside it when the user accepts. The method is checked first: an unknown one draws
 * nothing and sends the user back from an effect, while a known one picks its button's text and
 * icon from a table.
 */
import React, { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isLoginMethod, LoginMethod } from '../../account/loginMethod';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Headline } from '../../common/headers/textPieces';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Text } from '../../common/Text';
import { Colors, Sizes } from '../../common/theme';
import { Apple } from '../../icons/Apple';
import { Facebook } from '../../icons/Facebook';

export interface AutoLoginSheetParams {
  autoLoginHandler?: () => void;
  loginMethod?: unknown;
}

/**
 * Typed over the whole enum, so a new login method does not compile until it has a button here.
 */
const BUTTONS: Record<LoginMethod, { text: string; icon: React.ReactNode }> = {
  [LoginMethod.facebook]: { text: 'Continue with Facebook', icon: <Facebook /> },
  [LoginMethod.apple]: { text: 'Continue with Apple', icon: <Apple fill={Colors.white} /> },
  [LoginMethod.phone]: { text: 'Use mobile number', icon: null },
};

/** Offers to repeat the sign-in used before; any other method closes it at once. */
export function AutoLoginSheet() {
  const navigation = useNavigation<ScreenNavigation>();
  // The cast checks nothing at run time, and params may be absent altogether; hence the empty
  // default, the optional handler and a method that stays `unknown` until tested.
  const { autoLoginHandler, loginMethod } = (useRoute().params ?? {}) as AutoLoginSheetParams;
  const known = isLoginMethod(loginMethod);

  useEffect(() => {
    // Going back changes the navigator's state, which must not happen while rendering, so it waits
    // for the effect.
    if (!known) navigation.goBack();
  }, [known, navigation]);

  if (!known) return null;
  const button = BUTTONS[loginMethod];
  return (
    <SheetScreen onClose={navigation.goBack}>
      <Box width="100%" paddingHorizontal={Sizes[4]} paddingBottom={Sizes[8]} alignItems="center">
        <Headline size="lg" marginTop={Sizes[5]}>
          Welcome back!
        </Headline>
        <Text textAlign="center" marginBottom={Sizes[6]}>
          Continue with your previously used login
        </Text>
        <Button
          size="lg"
          alignSelf="stretch"
          iconLeft={button.icon ?? undefined}
          onPress={() => {
            // The sheet closes before the handler runs; in the other order, going back could close
            // a screen the handler had just opened.
            navigation.goBack();
            autoLoginHandler?.();
          }}
        >
          {button.text}
        </Button>
        <Button variant="link" marginTop={Sizes[2]} onPress={() => navigation.goBack()}>
          Cancel
        </Button>
      </Box>
    </SheetScreen>
  );
}
