/*
 * Shows help during registration as two groups of rows, support and legal. The rows are plain
 * data, a text and a press handler, which Group turns into links. Content pages share one route
 * and are told apart by their parameters; the other rows open an email, a sheet or the browser.
 */
import React from 'react';
import { Linking } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../common/Box';
import { SettingsLink } from '../../common/SettingsLink';
import { SettingsPage } from '../../common/headers/SettingsPage';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Text } from '../../common/Text';
import { Sizes } from '../../common/theme';
import { Config } from '../../config/Config';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import { useSupportEmailLink } from '../../profile/useSupportEmailLink';

/**
 * The text is also the React key within a Group, so two rows of one group must not share it.
 */
interface HelpRow {
  text: string;
  onPress: () => void;
}

function Group({ title, rows }: { title: string; rows: HelpRow[] }) {
  return (
    <Box marginTop={Sizes[6]}>
      <Text fontWeight="700" marginBottom={Sizes[2]}>
        {title}
      </Text>
      {rows.map((row) => (
        <SettingsLink key={row.text} text={row.text} onPress={row.onPress} />
      ))}
    </Box>
  );
}

/** Support and legal links, reachable from every registration step. */
export function RegistrationHelpScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const { openEmailFunction } = useSupportEmailLink();
  // Called while rendering, it returns the press handler; navigation happens only when that inner
  // function runs.
  const page = (slug: string, header: string) => () =>
    navigation.navigate(SCREENS.STATIC_CONTENT, { slug, header });
  const openPrivacyCenter = () => {
    // openURL rejects when the address cannot be opened. The catch sends that to crash reporting,
    // where it would otherwise be an unhandled rejection; the user stays on this screen.
    Linking.openURL(Config.PRIVACY_CENTER_URL).catch(captureException);
  };

  return (
    <SettingsPage title="Help" enableBack>
      <Group
        title="Support"
        rows={[
          { text: 'Safety Tips', onPress: page('safety-tips', 'Safety tips') },
          { text: 'FAQs', onPress: page('faqs', 'Faqs') },
          { text: 'Contact Support', onPress: () => void openEmailFunction() },
          {
            text: 'Delete my account',
            onPress: () => navigation.navigate(SCREENS.SHEETS_DELETE_ACCOUNT),
          },
        ]}
      />
      <Group
        title="Legal"
        rows={[
          { text: 'Code of Conduct', onPress: page('code-of-conduct', 'Code of conduct') },
          { text: 'Privacy policy', onPress: page('privacy-policy', 'Privacy policy') },
          {
            text: 'Terms and conditions',
            onPress: page('terms-and-conditions', 'Terms & conditions'),
          },
          { text: 'Privacy center', onPress: openPrivacyCenter },
        ]}
      />
    </SettingsPage>
  );
}
