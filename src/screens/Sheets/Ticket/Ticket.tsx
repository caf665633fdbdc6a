/*
 * Turns one purchased experience, its holder and a ready-made style into the drawn ticket. Small
 * pure helpers prepare the texts and accept missing values, so the component can print their
 * results without checks of its own. The style decides the colours and, through isLightTicket,
 * which sidebar stands on the left. The Map button passes the venue's coordinates and a shortened
 * name to the maps opener.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { Box, Hstack } from '../../../common/Box';
import { Marquee } from '../../../common/Marquee';
import { Text } from '../../../common/Text';
import { Touchable } from '../../../common/Touchable';
import { Colors, Fonts } from '../../../common/theme';
import { experienceZone } from '../../../events/experienceDateText';
import type { ExperienceItem } from '../../../events/experienceRecords';
import { openMapAtLatLng } from '../../../events/openMapAtLatLng';
import { Rects } from './Rects';
import { SidebarVelmarin } from './SidebarVelmarin';
import { SidebarVesk } from './SidebarVesk';
import { isLightTicket, type TicketStyle } from './useTicketStyle';

const MAP_LABEL_LENGTH = 20;

/** The maps app's label: the name, cut to 20 characters and "..." when longer. */
export function mapLabel(name: string | null | undefined): string {
  // Exactly 20 characters stay whole. "Table Swap at the Lantern" has 25 and becomes "Table Swap
  // at the La...", so a cut label is 23 long.
  const text = name ?? '';
  return text.length > MAP_LABEL_LENGTH ? `${text.slice(0, MAP_LABEL_LENGTH)}...` : text;
}

/** The address as lines: one per comma-separated part, blanks trimmed. */
export function addressLines(address: string | null | undefined): string[] {
  // No address, or an empty one, gives no lines at all rather than one blank line. "14 Greek
  // Street ,  Soho" gives "14 Greek Street" and "Soho".
  return address ? address.split(',').map((part) => part.trim()) : [];
}

/** "Maya ross" → "Maya Ross". */
export function holderName(first: string | null | undefined, last: string | null | undefined) {
  // Trimming removes the gap a missing first or last name leaves. Only the first letter of a word
  // is changed, so capitals further on stay; a double space yields an empty word, which is passed
  // through because it has no first letter to raise.
  return `${first ?? ''} ${last ?? ''}`
    .trim()
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** The start day and the hours, read in the venue's zone as every experience time is. */
export function ticketTimes(experience: Pick<ExperienceItem, 'startTime' | 'endTime' | 'venue'>) {
  // The zone comes from the experience and not from the phone, so a traveller reads the hours that
  // hold at the door.
  const zone = experienceZone(experience);
  const read = (iso?: string | null): DateTime | null => {
    // The instant stays the same and only its zone changes: 02:30 UTC on 1 January 2027 reads
    // 21:30 on 31 December 2026 in New York, so the day can shift as well.
    const time = iso ? DateTime.fromISO(iso, { setZone: true }).setZone(zone) : null;
    // Luxon returns an invalid DateTime for text it cannot parse; as null it is left out instead
    // of being printed as an error text.
    return time?.isValid ? time : null;
  };
  const start = read(experience.startTime);
  const end = read(experience.endTime);
  // The day follows the start alone. A missing time drops out of the hours together with its dash:
  // 21:30 and 02:00 give "21:30-02:00", the start alone "21:30".
  return {
    day: start ? start.toFormat('dd/MM/yyyy') : '',
    hours: [start, end]
      .filter((time): time is DateTime => time !== null)
      .map((time) => time.toFormat('HH:mm'))
      .join('-'),
  };
}

/**
 * A one-pixel line of the repeated image, laid over its parent's top or bottom edge. The edge name
 * serves as the style key, so "top" becomes top: 0.
 */
function Perforation({ image, edge }: { image: ImageSourcePropType; edge: 'top' | 'bottom' }) {
  return (
    <Image
      testID="ticket-perforation"
      source={image}
      resizeMode="repeat"
      style={{ position: 'absolute', left: 0, right: 0, height: 1, [edge]: 0 }}
    />
  );
}

const mono = { fontFamily: Fonts.Mono, color: Colors.black } as const;

export interface TicketProps {
  experience: ExperienceItem;
  /**
   * The profile may still be loading or absent; the name in the footer is then empty.
   */
  holder: { firstName?: string | null; lastName?: string | null } | null | undefined;
  ticketStyle: TicketStyle;
}

/** One owned ticket as a paper ticket: sidebar, name, date, venue and the footer code. */
export function Ticket({ experience, holder, ticketStyle: style }: TicketProps) {
  const { day, hours } = ticketTimes(experience);
  const venue = experience.venue;
  const location = venue?.location;
  const openMap = () => {
    // Tests the type and not the truth of the value, since 0 is a valid latitude or longitude.
    // Without both numbers a press does nothing.
    if (typeof location?.lat !== 'number' || typeof location?.lon !== 'number') return;
    openMapAtLatLng(location.lat, location.lon, mapLabel(experience.experienceName));
  };
  // One padding for the ticket's sections, so their texts line up on the left and right.
  const pad = style.paddingHorizontal;
  return (
    <Hstack testID="ticket" borderRadius={12} overflow="hidden">
      {isLightTicket(style) ? <SidebarVelmarin /> : <SidebarVesk color={style.primaryColor} />}
      <Box
        testID="ticket-body"
        flex={1}
        borderTopWidth={2}
        borderRightWidth={2}
        borderBottomWidth={2}
        borderColor={style.outerBorderColor}
        borderTopRightRadius={12}
        borderBottomRightRadius={12}
        backgroundColor={style.backgroundColor}
      >
        <Box paddingTop={16} paddingBottom={8} paddingHorizontal={pad}>
          <Text {...mono} fontSize={30} lineHeight={31.5}>
            {`${experience.experienceName ?? ''} `}
          </Text>
          <Perforation image={style.perforationImage} edge="bottom" />
        </Box>
        <Hstack paddingVertical={8} paddingHorizontal={pad} justifyContent="space-between">
          <Text {...mono}>{`${day} `}</Text>
          <Text {...mono}>{hours}</Text>
          <Perforation image={style.perforationImage} edge="bottom" />
        </Hstack>
        <Box paddingVertical={12} paddingHorizontal={pad}>
          <Hstack alignItems="flex-start">
            <Text {...mono} flex={1}>
              {venue?.locationName ?? ''}
            </Text>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Map"
              onPress={openMap}
              backgroundColor={Colors.black}
              borderRadius={99}
              paddingHorizontal={10}
              paddingVertical={2}
            >
              <Text color={Colors.white} fontSize={12}>
                Map
              </Text>
            </Touchable>
          </Hstack>
          {addressLines(venue?.address).map((line, index) => (
            <Text key={index} {...mono}>
              {line}
            </Text>
          ))}
        </Box>
        <Box backgroundColor={style.footerColorBg} paddingVertical={4} paddingHorizontal={pad}>
          <Perforation image={style.perforationImage} edge="top" />
          <Hstack paddingVertical={4} alignItems="center">
            <Marquee width={100} height={10} duration={7500}>
              <Text fontSize={10} fontFamily={Fonts.Medium} color={style.footerColorText}>
                {experience.sys.id.toUpperCase()}
              </Text>
            </Marquee>
            <Rects />
            <Text
              flex={1}
              textAlign="right"
              fontSize={10}
              fontFamily={Fonts.Mono}
              color={style.footerColorText}
            >
              {holderName(holder?.firstName, holder?.lastName)}
            </Text>
          </Hstack>
        </Box>
      </Box>
    </Hstack>
  );
}
