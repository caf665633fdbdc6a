/*
 * Wraps an icon button so that a press records the share, runs it and reports a failure to crash
 * reporting, showing the loading state meanwhile.
 */
import React, { useState } from 'react';
import { trackExperienceOpenAndShare } from '../analytics/trackEvent';
import { IconButton, type IconButtonProps } from '../common/IconButton';
import { Colors } from '../common/theme';
import { Share } from '../icons/Share';
import { captureException } from '../platform/crashReporting';
import type { ExperienceItem } from './experienceRecords';
import { shareExperience } from './shareExperience';

export type ShareExperienceProps = Omit<IconButtonProps, 'icon' | 'onPress'> & {
  experience: ExperienceItem;
};

/** The share button of an experience: busy from the press until the share sheet has closed. */
export function ShareExperience({ experience, ...style }: ShareExperienceProps) {
  const [busy, setBusy] = useState(false);
  const onPress = async () => {
    setBusy(true);
    try {
      // Not awaited, so sharing starts without waiting for the tracking. Missing event types go
      // out as an empty list, a missing location as null.
      void trackExperienceOpenAndShare(false, {
        eventType: experience.eventType ?? [],
        experienceId: experience.sys.id,
        experienceLocation: experience.venue?.location ?? null,
      });
      await shareExperience(experience);
    } catch (error) {
      captureException(error, { note: 'shareExperience' });
    } finally {
      // Runs after success and failure alike; without it a failed share would leave the button
      // loading.
      setBusy(false);
    }
  };
  return (
    <IconButton
      accessibilityLabel="Share"
      icon={<Share stroke={Colors.black} scale={0.85} />}
      isLoading={busy}
      onPress={() => void onPress()}
      {...style}
    />
  );
}
