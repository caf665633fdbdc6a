/*
 * Draws the panel that ends an events list with an invitation to vote for the user's city. The
 * stored vote is read once on mount into `voted`, and nothing is drawn until that read has
 * answered that there is no vote. The button opens the register-interest sheet and hands it a
 * callback, through which the result comes back to update the state, close the sheet and be
 * written to storage under the key the mount reads. The caller's `offsetY` runs separately from
 * this: it moves the stars and the arrow at different shares of the scroll, without any React
 * state changing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Box } from '../common/Box';
import { Button } from '../common/Button';
import type { ScreenNavigation } from '../common/sheets/genericParams';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Fonts, Grid } from '../common/theme';
import { Arrow } from '../icons/Arrow';
import { BigEyes } from '../icons/BigEyes';
import { Star } from '../icons/Star';
import { SCREENS } from '../navigation/screens';
import { deviceInfo } from '../platform/deviceInfo';
import { responsiveHeight, viewPort } from '../utils/layout';
import { storage_getItem, storage_saveItem } from '../utils/storage';
import { VOTED_STORAGE_KEY } from './cityVote';

/**
 * `isEnabled` gates the drawing and not the storage read, so a panel enabled after mount already
 * knows whether the user has voted.
 */
export interface CityVoteProps {
  isEnabled: boolean;
  /**
   * Shown beside "Global Events" only when it is a number above 0; with 0 or nothing the heading
   * stands alone.
   */
  totalEvents?: number;
  scrollUpFunc?: () => void;
  /**
   * Owned and driven by the caller. Here it is only interpolated, so the same instance has to be
   * passed on each render for the layers to follow the scroll.
   */
  offsetY: Animated.Value;
}

/** A parallax layer: `share` of the list's offset, carried on past the ends. */
const shift = (offsetY: Animated.Value, share: number) =>
  offsetY.interpolate({ inputRange: [0, 1], outputRange: [0, share], extrapolate: 'extend' });

/**
 * Two stars at opposite edges, laid over the content and deaf to touches. They move by a quarter
 * of the offset: at an offset of 200 they sit 50 lower, and at -40 they sit 10 higher because the
 * interpolation extends both ways. The angles double as React keys, so the two must differ.
 */
function StarPair({ offsetY, angles }: { offsetY: Animated.Value; angles: [number, number] }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        transform: [{ translateY: shift(offsetY, 0.25) }],
      }}
    >
      {angles.map((angle) => (
        <Box key={angle} transform={[{ rotate: `${angle}deg` }]}>
          <Star scale={0.8} />
        </Box>
      ))}
    </Animated.View>
  );
}

/**
 * "Nothing in your area yet", for the end of an events list: it asks for a vote for the user's
 * city and hides for good once the user has voted.
 */
export function CityVote({ isEnabled, totalEvents, scrollUpFunc, offsetY }: CityVoteProps) {
  const navigation = useNavigation<ScreenNavigation>();
  // Three states: null while storage has not answered, false for no vote, true for voted. Starting
  // at null rather than false keeps the panel from flashing up for someone who has already voted.
  const [voted, setVoted] = useState<boolean | null>(null);

  useEffect(() => {
    let gone = false;
    // A failed read counts as not voted: the panel shows.
    void storage_getItem({ key: VOTED_STORAGE_KEY }).then((stored) => {
      // The strict comparison makes a missing value and a stored false mean the same thing, not
      // voted. The `gone` flag drops an answer that arrives after unmount.
      if (!gone) setVoted(stored === true);
    });
    return () => {
      gone = true;
    };
  }, []);

  // `voted !== false` covers both null and true, so the panel waits for the read and also stays
  // away after a vote. The return has to stay below the hooks, which must run on every render.
  if (!isEnabled || voted !== false) return null;

  const openVote = () =>
    navigation.navigate(SCREENS.SHEETS_REGISTER_INTEREST, {
      // Called from the sheet with the sheet's own navigation object, so `goBack` acts for the
      // sheet and not for the screen holding this panel.
      onSave: (sheetNavigation: ScreenNavigation, submitted: boolean) => {
        // A submitted vote hides the panel at once. Leaving without submitting keeps it on screen
        // and stores false, which the next mount reads as not voted.
        if (submitted) setVoted(true);
        sheetNavigation.goBack();
        // Not awaited: the state change and the closing of the sheet do not depend on the write
        // finishing.
        void storage_saveItem({ key: VOTED_STORAGE_KEY, data: submitted });
      },
    });

  const titleSize = responsiveHeight(32, 24);
  // The height leaves 300 of the window free on a device with a notch and 262 on others, so a
  // window 800 high gives 500 or 538. The "Global Events" band at the bottom takes a negative left
  // margin equal to the panel's side padding, which lets it span the whole window width.
  return (
    <Box
      testID="city-vote"
      height={viewPort.height - (deviceInfo.hasNotch() ? 300 : 262)}
      paddingHorizontal={Grid.gutter_width}
      paddingTop={responsiveHeight(120, 45)}
    >
      <Box alignItems="center">
        <StarPair offsetY={offsetY} angles={[15, 85]} />
        <BigEyes scale={responsiveHeight(0.9, 0.7)} />
        <Text
          fontFamily={Fonts.Bold}
          fontSize={titleSize}
          lineHeight={responsiveHeight(34, 24)}
          textAlign="center"
          marginTop={16}
        >
          {"There's nothing in \n your area yet!"}
        </Text>
        <Text fontSize={16} textAlign="center" marginVertical={12}>
          We want to focus on cities where there is demand and we can make a difference.
        </Text>
        <Animated.View style={{ transform: [{ translateY: shift(offsetY, 0.15) }] }}>
          <Box position="absolute" width="100%" flexDirection="row" justifyContent="space-between">
            {[65, 45].map((angle) => (
              <Box key={angle} transform={[{ rotate: `${angle}deg` }]}>
                <Star scale={0.6} />
              </Box>
            ))}
          </Box>
        </Animated.View>
        <Button variant="success" onPress={openVote}>
          Get Events In My City
        </Button>
      </Box>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Scroll up for more events"
        onPress={scrollUpFunc}
        flex={1}
        justifyContent="flex-end"
        alignItems="center"
      >
        <Animated.View
          style={{ alignItems: 'center', transform: [{ translateY: shift(offsetY, 0.025) }] }}
        >
          <Box transform={[{ rotate: '-90deg' }]}>
            <Arrow />
          </Box>
          <Text marginBottom={12}>Scroll up for more events</Text>
        </Animated.View>
      </Touchable>
      <Box
        flexDirection="row"
        width={viewPort.width}
        marginLeft={-Grid.gutter_width}
        backgroundColor={Colors.white}
        borderWidth={2}
        borderColor={Colors.black}
        paddingVertical={12}
        paddingHorizontal={Grid.gutter_width}
      >
        <Text fontFamily={Fonts.Bold} fontSize={20}>
          Global Events
        </Text>
        {typeof totalEvents === 'number' && totalEvents > 0 ? (
          <Text fontFamily={Fonts.Bold} fontSize={20} opacity={0.4}>{` ${totalEvents}`}</Text>
        ) : null}
      </Box>
    </Box>
  );
}
