/*
 * Forms the top of the referral list: navigation bar with help button, explanation, counts and the
 * heading above the cards. It is rendered as the list's header and so scrolls away with the rows.
 * Both counts are passed through to ReferStats untouched.
 */
import React from 'react';
import { Box } from '../../../common/Box';
import { Header, type ScreenNavigation } from '../../../common/headers/Header';
import { Headline } from '../../../common/headers/textPieces';
import { Text } from '../../../common/Text';
import { Fonts, Grid, Sizes } from '../../../common/theme';
import { SCREENS } from '../../../navigation/screens';
import { QuestionMarkButton } from './QuestionMarkButton';
import { ReferStats } from './ReferStats';

/**
 * Wording only: the two-for-one rate stated here does not feed the ticket count, which arrives
 * computed, so a change of rate has to be made in both places. The pieces need their trailing
 * spaces to keep words apart.
 */
export const REFER_TEXT =
  'Get x1 FREE ticket to an event for every x2 people who sign up to Velmarin and finish ' +
  'verification using your invite link. There is no limit to how many FREE tickets you can ' +
  'redeem. Never pay for an event again!';

export interface ReferralHeaderProps {
  friendsReferred: number;
  freeTickets: number;
  /**
   * Handed down by the screen, and used here for the help button alone.
   */
  navigation: ScreenNavigation;
}

/** What the programme gives, the counts so far, and the heading of the friends' list. */
export function ReferralHeader({ friendsReferred, freeTickets, navigation }: ReferralHeaderProps) {
  return (
    <Box>
      <Header backText="Refer a friend" showShadow paddingRight={20}>
        <QuestionMarkButton
          variant="ghost"
          onPress={() => navigation.navigate(SCREENS.STATIC_CONTENT, { slug: 'referral-faqs' })}
        />
      </Header>
      <Box paddingHorizontal={Grid.gutter_width}>
        <Headline size="lg" marginTop={Sizes[5]}>
          Get Free Tickets
        </Headline>
        <Text fontSize={16}>{REFER_TEXT}</Text>
        <Text fontSize={12} opacity={0.5} marginTop={Sizes[2]}>
          * Applies to London & NYC, only for £5/$10 events.
        </Text>
        <ReferStats friendsReferred={friendsReferred} freeTickets={freeTickets} />
        <Text fontFamily={Fonts.Bold} fontSize={21} marginBottom={Sizes[3]}>
          {"You've invited"}
        </Text>
      </Box>
    </Box>
  );
}
