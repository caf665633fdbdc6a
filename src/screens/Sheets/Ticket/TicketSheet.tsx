/*
 * Finds one purchased experience by the route's id and shows it as a ticket, a spinner or a
 * notice. The experience's labels give an orientation, which together with the brand picks the
 * style. The notice also reports its reason, and the Done button is there in every case.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { SheetScreen } from '../../../common/sheets/SheetScreen';
import { Text } from '../../../common/Text';
import { Colors, Grid, Sizes } from '../../../common/theme';
import { useMyPurchasedExperiences } from '../../../events/ticketQueries';
import { captureMessage } from '../../../platform/crashReporting';
import { useMyProfile } from '../../../profile/myProfile';
import { Ticket } from './Ticket';
import { findTicketStyle, ticketOrientation } from './useTicketStyle';

export const TICKET_UNAVAILABLE = 'Ticket unavailable';

function Unavailable({ reason }: { reason: string }) {
  // Reported from an effect keyed on the reason, so re-rendering with the same reason does not
  // send it again.
  useEffect(() => captureMessage(`Ticket sheet: ${reason}`, 'warning'), [reason]);
  return (
    <Text textAlign="center" paddingVertical={Sizes[5]} color={Colors.gray500}>
      {TICKET_UNAVAILABLE}
    </Text>
  );
}

/** The ticket the user owns for one experience, drawn in its brand's look. */
export function TicketSheet() {
  const navigation = useNavigation<ScreenNavigation>();
  const { id } = (useRoute().params ?? {}) as { id?: string };
  const purchased = useMyPurchasedExperiences();
  const { data: profile, isLoading: profileLoading } = useMyProfile();
  // The id is looked up among the user's own purchases only, so an experience without a ticket
  // ends in the notice.
  const experience = id ? purchased.data?.find((item) => item.sys.id === id) : undefined;
  const orientation = ticketOrientation(experience?.labelsCollection?.items);
  const style = experience ? findTicketStyle(experience.brand, orientation) : null;
  const loading = purchased.isLoading || profileLoading;

  let body: React.ReactNode;
  // The order matters. Loading comes first, so that a list still on its way is not reported as a
  // missing ticket; an experience already at hand is drawn at once, even while the profile loads.
  if (loading && !experience) body = <ActivityIndicator color={Colors.black} />;
  else if (!id) body = <Unavailable reason="no experience id" />;
  else if (!experience) body = <Unavailable reason="experience not among the purchased" />;
  else if (!style) body = <Unavailable reason={`no style for brand ${experience.brand}`} />;
  else body = <Ticket experience={experience} holder={profile} ticketStyle={style} />;

  return (
    <SheetScreen onClose={() => navigation.goBack()} paddingHorizontal={Grid.gutter_width}>
      <Box testID="ticket-sheet" paddingBottom={Sizes[5]}>
        {body}
        <Button marginTop={16} onPress={() => navigation.goBack()}>
          Done
        </Button>
      </Box>
    </SheetScreen>
  );
}
