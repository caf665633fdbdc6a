/*
 * Confirms that a like was sent and ends the like flow. The button and the sheet's own closing
 * share one close function, which emits the liked event and then removes two screens.
 */
import React, { useEffect, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Text } from '../../common/Text';
import { Colors, Fonts, Grid, Sizes } from '../../common/theme';
import { DancingGirl } from '../../icons/DancingGirl';
import { Heart } from '../../icons/Heart';
import { dismissKeyboard } from '../../platform/keyboard';
import { emitUserLikedEvent } from '../../likes/likesEmitter';

/** Confirms a sent like; closing it tells the swipe screen to move on and leaves the composer. */
export function LikeSent() {
  const navigation = useNavigation();
  // A ref rather than state: it changes at once, so a second call before the next render already
  // sees it.
  const closed = useRef(false);

  useEffect(() => dismissKeyboard(), []);

  const close = () => {
    // Without this guard a double tap would emit the event twice and pop two further screens.
    if (closed.current) return;
    closed.current = true;
    emitUserLikedEvent();
    // This sheet and the composer beneath it.
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <SheetScreen height={560} onClose={close} paddingHorizontal={Grid.gutter_width}>
      <Box alignItems="center" marginTop={Sizes[6]}>
        <Heart fill={Colors.primary} stroke={Colors.primary} scale={2} />
        <Text fontFamily={Fonts.Bold} fontSize={20} marginTop={Sizes[4]} marginBottom={Sizes[4]}>
          Like sent!
        </Text>
        <DancingGirl />
        <Button size="lg" alignSelf="stretch" marginTop={Sizes[6]} onPress={close}>
          Got it
        </Button>
      </Box>
    </SheetScreen>
  );
}
