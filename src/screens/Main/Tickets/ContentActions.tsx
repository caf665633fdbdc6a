import React from 'react';
import { Animated, Linking } from 'react-native';
import { trackEventAside } from '../../../analytics/trackEvent';
import { trackEvents } from '../../../analytics/trackEvents';
import { Hstack } from '../../../common/Box';
import { Text } from '../../../common/Text';
import { Colors, Grid } from '../../../common/theme';
import { Config } from '../../../config/Config';
import type { ExperienceItem } from '../../../events/experienceRecords';
import { Frown } from '../../../icons/Frown';
import { MousePointer } from '../../../icons/MousePointer';
import { captureException } from '../../../platform/crashReporting';
import { deviceInfo } from '../../../platform/deviceInfo';
import { withQuery } from '../../../utils/urls';
import { ThinButton } from './ThinButton';

/** The web site's page for bars that want to take part. */
export function listYourBarUrl(platformUrl: string = Config.PLATFORM_URL): string {
  return `${platformUrl}/list-your-bar`;
}

/** The web site's form to report a problem with one venue. */
export function reportVenueUrl(venueId: string, platformUrl: string = Config.PLATFORM_URL): string {
  return withQuery(`${platformUrl}/report-venue`, { venue_id: venueId });
}

// These are the app's own addresses, built from its settings rather than taken from outside, so
// they go straight to the browser: the outside-link guard keeps every address of our own site
// in the app, where these pages have no screen.
function openInBrowser(url: string) {
  Linking.openURL(url).catch(captureException);
}

export function openListYourBar() {
  trackEventAside(trackEvents.typeformListYourBar);
  openInBrowser(listYourBarUrl());
}

export function openReportAnIssue(experience: ExperienceItem) {
  trackEventAside(trackEvents.typeformIssueWithTheVenue);
  openInBrowser(reportVenueUrl(experience.venue?.sys.id ?? ''));
}

export interface ContentActionsProps {
  experience: ExperienceItem;
  offset1: Animated.Value;
  offset2: Animated.Value;
}

/** The two venue actions floating over the bottom bar; each half slides on its own offset. */
export function ContentActions({ experience, offset1, offset2 }: ContentActionsProps) {
  return (
    <Hstack
      testID="content-actions"
      position="absolute"
      left={Grid.gutter_width}
      right={Grid.gutter_width}
      bottom={deviceInfo.hasNotch() ? 110 : 100}
      pointerEvents="box-none"
    >
      <Animated.View style={{ flex: 0.8, marginRight: 8, transform: [{ translateY: offset1 }] }}>
        <ThinButton onPress={openListYourBar}>
          <MousePointer opacity={0.8} scale={0.6} />
          <Text fontSize={12} marginLeft={6}>
            List your bar?
          </Text>
        </ThinButton>
      </Animated.View>
      <Animated.View style={{ flex: 1, transform: [{ translateY: offset2 }] }}>
        <ThinButton
          onPress={() => openReportAnIssue(experience)}
          backgroundColor={Colors.white}
          borderColor={Colors.gray200}
        >
          <Frown opacity={0.8} scale={0.6} />
          <Text fontSize={12} marginLeft={6}>
            Issue with the venue?
          </Text>
        </ThinButton>
      </Animated.View>
    </Hstack>
  );
}
