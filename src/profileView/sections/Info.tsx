/*
 * Draws the facts card of a profile: a sideways-scrolling row of short items, then one divided
 * line for each longer item. The props go through infoItems, which drops empty or withheld fields
 * and turns the rest into pairs of key and text; Info maps those pairs to Item, which looks up the
 * icon by key. The choice of what is shown thus sits in a function that renders nothing, and array
 * order is screen order.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Box, Hstack } from '../../common/Box';
import { ShadowBox } from '../../common/ShadowBox';
import { Text } from '../../common/Text';
import { Colors, Corners, Sizes } from '../../common/theme';
import { ChevronsUp } from '../../icons/ChevronsUp';
import { MapPinLine } from '../../icons/MapPinLine';
import { PronounsAlt } from '../../icons/PronounsAlt';
import { SearchStroke } from '../../icons/Search';
import { Suitcase } from '../../icons/Suitcase';
import { User } from '../../icons/User';
import { formatGender } from '../../profile/aboutMe';
import type { Gender, ProfileDetails } from '../../schemas/userProfile';
import { capitaliseWords, heightText } from '../heightText';
import type { SectionProps } from '../sectionProps';

export type InfoProps = SectionProps & {
  gender?: Gender | null;
  height?: string | null;
  details?: ProfileDetails | null;
};

/**
 * The key has three uses: React list key, index into ICONS and suffix of the testID. It therefore
 * has to stay unique within a list.
 */
export interface InfoItem {
  key: 'region' | 'gender' | 'height' | 'pronouns' | 'occupation' | 'relationshipType';
  text: string;
}

/** Shown unless this is the own profile and its show flag is not set. */
const shows = (value: string | null | undefined, flag: boolean | null | undefined, own: boolean) =>
  !!value && (!own || flag === true);

/** The row items and the two lines below it, in their order; empty fields are left out. */
export function infoItems(
  { gender, height, details }: Pick<InfoProps, 'gender' | 'height' | 'details'>,
  isOwnProfile: boolean,
  useCm?: boolean,
): { row: InfoItem[]; lines: InfoItem[] } {
  const row: InfoItem[] = [];
  const home = details?.homeLocation;
  // The typeof test keeps regionName from being read off a homeLocation that isn't an object. Null
  // also has typeof 'object', so the plain truth test before it is needed too.
  if (home && typeof home === 'object' && home.regionName) {
    row.push({ key: 'region', text: capitaliseWords(home.regionName) });
  }
  if (gender) {
    row.push({ key: 'gender', text: formatGender(gender) });
  }
  // The label is tested as well as the raw height, so a height that gives no label adds no item
  // instead of an icon without text.
  const heightLabel = height ? heightText(height, useCm) : null;
  if (heightLabel) row.push({ key: 'height', text: heightLabel });
  // The non-null assertions in the pushes hold because shows demands a non-empty value. Pronouns
  // with showPronouns null are left out on the own profile, yet the same data is shown on another
  // user's.
  if (shows(details?.pronouns, details?.showPronouns, isOwnProfile)) {
    row.push({ key: 'pronouns', text: capitaliseWords(details!.pronouns!) });
  }
  const lines: InfoItem[] = [];
  if (shows(details?.occupation, details?.showOccupation, isOwnProfile)) {
    lines.push({ key: 'occupation', text: details!.occupation! });
  }
  if (shows(details?.relationshipType, details?.showRelationshipType, isOwnProfile)) {
    lines.push({ key: 'relationshipType', text: details!.relationshipType! });
  }
  return { row, lines };
}

/**
 * Typing this as a Record over the key union makes a new key without an icon a type error. The
 * elements are built once, when the module loads, and reused by each render.
 */
const ICONS: Record<InfoItem['key'], React.ReactNode> = {
  region: <MapPinLine scale={0.5} />,
  gender: <User scale={0.5} />,
  height: <ChevronsUp scale={0.7} strokeWidth={1.5} />,
  pronouns: <PronounsAlt />,
  occupation: <Suitcase scale={0.5} />,
  relationshipType: <SearchStroke />,
};

function Item({ item }: { item: InfoItem }) {
  return (
    <Hstack alignItems="center" testID={`info-${item.key}`}>
      <Box width={18} height={18} alignItems="center" justifyContent="center" marginRight={6}>
        {ICONS[item.key]}
      </Box>
      <Text>{item.text}</Text>
    </Hstack>
  );
}

function Divider() {
  return <Box height={1} backgroundColor={Colors.gray200} />;
}

/** Region, gender, height and pronouns in a row; occupation and relationship type below. */
export function Info({ gender, height, details, userId, isOwnProfile = false }: InfoProps) {
  const { row, lines } = infoItems({ gender, height, details }, isOwnProfile);
  return (
    <ShadowBox userId={userId} borderRadius={Corners.regular}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="info-row">
        <Hstack padding={Sizes[4]}>
          {row.map((item, index) => (
            <Box key={item.key} marginLeft={index === 0 ? 0 : Sizes[4]}>
              <Item item={item} />
            </Box>
          ))}
        </Hstack>
      </ScrollView>
      {lines.map((item) => (
        <Box key={item.key}>
          <Divider />
          <Box padding={Sizes[4]}>
            <Item item={item} />
          </Box>
        </Box>
      ))}
    </ShadowBox>
  );
}
