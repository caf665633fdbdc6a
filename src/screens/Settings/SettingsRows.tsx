/*
 * Draws the settings hub's rows as one fixed list of headings and links. The press handlers come
 * from two small factories, go for screens reached by name and page for static content, except for
 * the support row, which calls the function given by the support email hook. The development block
 * takes no props, so whether it shows anything is settled inside it and not here.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../common/Box';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SettingsLink } from '../../common/SettingsLink';
import { Text } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';
import { Bank } from '../../icons/Bank';
import { CreditCard } from '../../icons/CreditCard';
import { EditTwo } from '../../icons/EditTwo';
import { Headphones } from '../../icons/Headphones';
import { People } from '../../icons/People';
import { Question } from '../../icons/Question';
import { Safety } from '../../icons/Safety';
import { Scale } from '../../icons/Scale';
import { SettingsConfig } from '../../icons/SettingsConfig';
import { SettingsTwo } from '../../icons/SettingsTwo';
import { SCREENS } from '../../navigation/screens';
import { useSupportEmailLink } from '../../profile/useSupportEmailLink';
import { ACCOUNT_DETAILS_TEXT } from '../../settings/appInfo';
import { DevelopmentRows } from './DevelopmentRows';

/**
 * Takes a plain string so that the drawn text node holds one string; the hub test reads it with
 * String(children) and tells headings from rows by the header role.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" fontFamily={Fonts.Bold} fontSize={16} marginTop={Sizes[4]}>
      {children}
    </Text>
  );
}

/** The hub's rows by section; the development section sits between the user's and support's. */
export function SettingsRows() {
  const navigation = useNavigation<ScreenNavigation>();
  const { openEmailFunction } = useSupportEmailLink();
  // Returns a handler instead of navigating, since go(...) is called while rendering:
  // go(SCREENS.PROFILE_EDIT) yields a function that navigates when the row is pressed. Calling
  // navigate directly there would change screens during the render.
  const go = (name: string) => () => navigation.navigate(name);
  // Defers in the same way, with params: page('faqs', 'FAQs') gives a handler that opens the
  // static content screen with slug 'faqs' and header 'FAQs'.
  const page = (slug: string, header: string) => () =>
    navigation.navigate(SCREENS.STATIC_CONTENT, { slug, header });
  return (
    <Box paddingBottom={Sizes[6]}>
      <Heading>My details</Heading>
      <SettingsLink
        text="Edit profile"
        iconLeft={<EditTwo opacity={0.6} />}
        onPress={go(SCREENS.PROFILE_EDIT)}
      />
      <SettingsLink
        text="Matching preferences"
        iconLeft={<SettingsConfig opacity={0.6} />}
        onPress={go(SCREENS.SETTINGS_MATCHING_CRITERIA)}
      />
      <SettingsLink
        text={ACCOUNT_DETAILS_TEXT}
        iconLeft={<CreditCard opacity={0.4} />}
        onPress={go(SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION)}
      />
      <SettingsLink
        text="Account settings"
        iconLeft={<SettingsTwo opacity={0.6} />}
        onPress={go(SCREENS.SETTINGS_ACCOUNT)}
      />
      <SettingsLink
        text="Refer a friend"
        iconLeft={<People opacity={0.6} />}
        onPress={go(SCREENS.SETTINGS_REFER)}
      />
      <DevelopmentRows />
      <Heading>Support</Heading>
      <SettingsLink
        text="Safety"
        iconLeft={<Safety opacity={0.5} />}
        onPress={go(SCREENS.SETTINGS_SAFETY)}
      />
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
      <SettingsLink
        text="Legal"
        iconLeft={<Bank opacity={0.6} />}
        onPress={go(SCREENS.SETTINGS_LEGAL_INDEX)}
      />
    </Box>
  );
}
