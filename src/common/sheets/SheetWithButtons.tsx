/*
 * Shows an optional message with up to two buttons and a footer link inside a `SheetScreen`. Its
 * fields come from two sources merged into one object: the current route's parameters, and over
 * them the props that were actually given. This lets the same component serve as a route or be
 * placed inside another screen. The action button runs through `useBusyAction`, which blocks it
 * while a promise is pending; the other two call their handlers directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Box } from '../Box';
import { Button } from '../Button';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Fonts, Sizes } from '../theme';
import type { ScreenNavigation, SheetWithButtonsFields } from './genericParams';
import { SheetScreen } from './SheetScreen';

/** Runs an action once at a time: a press while its promise is pending does nothing. */
function useBusyAction(action: (() => void | Promise<unknown>) | undefined) {
  // The ref blocks a second press at once; `busy` changes only with the next rendering, too late
  // for two quick presses.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = () => {
    if (!action || running.current) return;
    const result = action();
    // An action that returns no promise is over already, so the button never shows as busy.
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    // Whatever the outcome, the action's own code has told the user; the button is free again.
    result
      .catch(() => undefined)
      .finally(() => {
        // Both must be cleared together: the ref lets presses through again, and the state removes
        // the spinner and the disabled look.
        running.current = false;
        setBusy(false);
      });
  };
  return { busy, run };
}

/**
 * The headline is 20 for `md` and 24 for `lg`.
 */
const textSizes = {
  md: { headline: Sizes[5], subline: 14 },
  lg: { headline: Sizes[6], subline: 16 },
} as const;

/** A message with buttons; each button runs its own action and the sheet stays until told. */
export function SheetWithButtons(props: SheetWithButtonsFields) {
  const navigation = useNavigation<ScreenNavigation>();
  // When placed inside another screen, this reads that screen's parameters, and they fill the
  // fields the props leave out.
  const params = useRoute().params as SheetWithButtonsFields | undefined;
  // A prop passed as undefined would otherwise overwrite the route's value in the spread below.
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  );
  // Props win: `height={350}` on a route opened with 500 gives 350. The defaults below apply only
  // when neither source has the field.
  const fields: SheetWithButtonsFields = { ...params, ...given };
  const {
    content,
    actionButton,
    cancelButton,
    footerLink,
    variant = 'md',
    height = 470,
    disableClose = false,
  } = fields;
  const sizes = textSizes[variant];
  const action = useBusyAction(actionButton?.onPress);
  return (
    <SheetScreen height={height} onClose={disableClose ? false : navigation.goBack}>
      {content ? (
        <Box alignItems="center" paddingHorizontal={Sizes[4]} marginTop={Sizes[9]}>
          {content.icon ? <Box marginBottom={Sizes[4]}>{content.icon}</Box> : null}
          <Text
            textAlign="center"
            fontFamily={Fonts.Bold}
            fontSize={sizes.headline}
            marginBottom={Sizes[2]}
          >
            {content.headline}
          </Text>
          {content.subline ? (
            <Text textAlign="center" fontFamily={Fonts.Regular} fontSize={sizes.subline}>
              {content.subline}
            </Text>
          ) : null}
        </Box>
      ) : null}
      <Box width="100%" marginTop={Sizes[7]} paddingHorizontal={Sizes[4]}>
        {actionButton ? (
          <Button size="lg" isLoading={action.busy} disabled={action.busy} onPress={action.run}>
            {actionButton.text}
          </Button>
        ) : null}
        {cancelButton ? (
          <Button variant="link" marginTop={Sizes[2]} onPress={cancelButton.onPress}>
            {cancelButton.text}
          </Button>
        ) : null}
      </Box>
      {footerLink ? (
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={footerLink.text}
          activeOpacity={0.85}
          alignSelf="center"
          marginTop={Sizes[4]}
          onPress={footerLink.onPress}
        >
          <Text textDecorationLine="underline" fontSize={Sizes[3]}>
            {footerLink.text}
          </Text>
        </Touchable>
      ) : null}
    </SheetScreen>
  );
}

// As a route it takes every field from its parameters.
export function SheetWithButtonsRoute() {
  return <SheetWithButtons />;
}
