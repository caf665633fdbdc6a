/*
 * Shows a confirmation box and passes the choice to the onSubmit or onCancel callback carried in
 * the route params. A ref records that an answer was given: the first press sets it, later presses
 * are ignored, and the unmount cleanup reads it to decide whether closing counts as a cancel.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { Text } from '../../common/Text';
import { Colors, Fonts, Grid, Sizes } from '../../common/theme';
import type { ConfirmationParams } from '../../events/ticketButtons/confirmations';

/** Asks before the user's free premium ticket is spent on this event. */
export function VipTicketPurchase() {
  const navigation = useNavigation<ScreenNavigation>();
  const { onSubmit, onCancel } = (useRoute().params ?? {}) as ConfirmationParams;
  const answered = useRef(false);
  const latest = useRef({ onCancel, navigation });
  // The cleanup is created once, on mount, and would otherwise call the callback of the first
  // render.
  latest.current = { onCancel, navigation };

  // Closed without an answer (back, a gesture): the same as "Cancel".
  useEffect(
    () => () => {
      if (!answered.current) latest.current.onCancel?.(latest.current.navigation);
    },
    [],
  );

  const answer = (handler: ConfirmationParams['onSubmit']) => () => {
    if (answered.current) return;
    // Set before the handler runs, because the handler may close this screen and the cleanup would
    // then call onCancel as well. Leaving the screen is up to the handler here, unlike in cancel.
    answered.current = true;
    handler?.(navigation);
  };
  const cancel = () => {
    if (answered.current) return;
    answered.current = true;
    onCancel?.(navigation);
    navigation.goBack();
  };

  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal={Grid.gutter_width}>
      <Box
        testID="vip-ticket-purchase"
        width="100%"
        backgroundColor={Colors.white}
        borderWidth={2}
        borderColor={Colors.black}
        padding={Sizes[4]}
        alignItems="center"
      >
        <Text fontFamily={Fonts.Bold} fontSize={16} textAlign="center" marginBottom={Sizes[4]}>
          Please confirm that you want to use your free premium ticket for this event
        </Text>
        <Button variant="success" width="100%" onPress={answer(onSubmit)}>
          Use premium ticket
        </Button>
        <Button width="100%" marginTop={Sizes[2]} onPress={cancel}>
          Cancel
        </Button>
      </Box>
    </Box>
  );
}
