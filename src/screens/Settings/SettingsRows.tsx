import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../common/Box';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SettingsLink } from '../../common/SettingsLink';
import { Text } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';
import { EditTwo } from '../../icons/EditTwo';
import { Headphones } from '../../icons/Headphones';
import { Question } from '../../icons/Question';
import { Scale } from '../../icons/Scale';
import { SettingsConfig } from '../../icons/SettingsConfig';
import { SCREENS } from '../../navigation/screens';
import { useSupportEmailLink } from '../../profile/useSupportEmailLink';

function Heading({ children }: { children: string }) {
  return (
    <Text fontFamily={Fonts.Bold} fontSize={16} marginTop={Sizes[4]}>
      {children}
    </Text>
  );
}

/**
 * The hub's rows whose pages are built, in the hub's order; the others join their sections as
 * their pages arrive.
 */
export function SettingsRows() {
  const navigation = useNavigation<ScreenNavigation>();
  const { openEmailFunction } = useSupportEmailLink();
  const page = (slug: string, header: string) => () =>
    navigation.navigate(SCREENS.STATIC_CONTENT, { slug, header });
  return (
    <Box>
      <Heading>My details</Heading>
      <SettingsLink
        text="Edit profile"
        iconLeft={<EditTwo opacity={0.6} />}
        onPress={() => navigation.navigate(SCREENS.PROFILE_EDIT)}
      />
      <SettingsLink
        text="Matching preferences"
        iconLeft={<SettingsConfig opacity={0.6} />}
        onPress={() => navigation.navigate(SCREENS.SETTINGS_MATCHING_CRITERIA)}
      />
      <Heading>Support</Heading>
      <SettingsLink
        text="FAQs"
        iconLeft={<Question opacity={0.6} />}
        onPress={page('faqs', 'FAQs')}
      />
      <SettingsLink
        text="Contact support"
        iconLeft={<Headphones opacity={0.6} />}
        onPress={() => void openEmailFunction()}
      />
      <Heading>Legal</Heading>
      <SettingsLink
        text="Code of conduct"
        iconLeft={<Scale opacity={0.45} />}
        onPress={page('code-of-conduct', 'Code of Conduct')}
      />
    </Box>
  );
}
