/*
 * Tells the user how many love keys are left and how many come each week, both read from the
 * useLoveKeys query. Its button goes back in navigation and sends nothing, so the key counts are
 * the same before and after.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { Headline } from '../../common/headers/textPieces';
import { BaseModal } from '../../common/sheets/BaseModal';
import { Text } from '../../common/Text';
import { Sizes } from '../../common/theme';
import { useLoveKeys, weeklyKeys } from '../../chat/loveKeys';
import { Slide1 } from './slides';

/** The week's love keys, shown once per install; collecting only closes it. */
export function LoveKeyClaimModal() {
  const navigation = useNavigation();
  // The data may still be undefined on a render: the headline then shows 0, and weeklyKeys
  // receives the undefined itself. The two figures differ in meaning: with 2 keys remaining out of
  // a total of 3, the headline says 2 and the weekly promise says 3.
  const { data } = useLoveKeys();
  return (
    <Box flex={1} justifyContent="center">
      <BaseModal alignItems="center">
        <Box height={100} justifyContent="center">
          <Slide1 />
        </Box>
        <Headline
          marginTop={Sizes[3]}
        >{`You have ${data?.remainingKeys ?? 0} x Love Key!`}</Headline>
        <Text marginTop={Sizes[3]} fontSize={16} textAlign="center">
          {`I will give you ${weeklyKeys(data)} x Love Key each week to unlock a lost match. You’re welcome ;)`}
        </Text>
        <Text marginTop={Sizes[3]} textAlign="center" opacity={0.7}>
          Remember, unused keys will not carry forward to the following week.
        </Text>
        <Button
          marginTop={Sizes[4]}
          width="100%"
          size="lg"
          variant="primary"
          onPress={() => navigation.goBack()}
        >
          Collect
        </Button>
      </BaseModal>
    </Box>
  );
}
