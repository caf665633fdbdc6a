/*
 * Shows the countdown entry's text in a white bar padded down past the status bar, with a button
 * that opens the entry's link through the deep-link hook. It keeps no state: what appears follows
 * from the configuration hook alone.
 */
import React from 'react';
import { Box, Hstack } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { Colors, Fonts } from '../../../common/theme';
import { useCountdownConfiguration } from '../../../eventDay/countdownConfiguration';
import { useForegroundDeepLinks } from '../../../navigation/deepLinksHooks';
import { viewPort } from '../../../utils/layout';

/** The entry's banner across the top, with a button only when it has both label and link. */
export function AdHeader() {
  const { data: entry, isLoading } = useCountdownConfiguration();
  const { openURL } = useForegroundDeepLinks();
  // Strictly true is required, so a null or missing flag hides the bar.
  if (isLoading || !entry || entry.showHeader !== true) return null;
  // Constants keep their narrowed type inside the press callback, which a property read would not.
  // An empty link or label counts as missing.
  const link = entry.headerButtonLink;
  const label = entry.headerButtonLabel;
  return (
    <Box
      backgroundColor={Colors.white}
      paddingTop={viewPort.statusBar}
      borderBottomWidth={1}
      borderColor={Colors.black}
      zIndex={1}
      testID="countdown-header"
    >
      <Hstack alignItems="center" paddingHorizontal={16} paddingVertical={10}>
        <Text flex={1} fontFamily={Fonts.Medium} numberOfLines={2}>
          {entry.headerText ?? ''}
        </Text>
        {link && label ? (
          <Button size="sm" variant="secondary" onPress={() => void openURL(link)}>
            {label}
          </Button>
        ) : null}
      </Hstack>
    </Box>
  );
}
