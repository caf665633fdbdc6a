/*
 * Loads a user's Instagram posts and hands them to InstagramFeed under a headline. The effect
 * starts the request when hasInstagram is truthy and runs again if that flag or userId changes.
 * The result lands in the feed state, while a failure goes to crash reporting and to a toast. An
 * empty feed, including one still on its first load, draws nothing.
 */
import React, { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { Box } from '../../common/Box';
import { Spinner } from '../../common/Spinner';
import { Headline } from '../../common/headers/textPieces';
import { Colors, Sizes } from '../../common/theme';
import { captureException } from '../../platform/crashReporting';
import { fetchInstagramFeed, type InstagramItem } from '../instagram';
import type { SectionProps } from '../sectionProps';
import { InstagramFeed } from './InstagramFeed';

export type InstagramProps = SectionProps & {
  instagram: { userId: string; hasInstagram?: boolean | null };
};

/**
 * A promise can reject with any value, so one that isn't an Error is turned into text with String.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "Instagram" and the user's posts, loaded each time the section mounts. */
export function Instagram({ instagram: { userId, hasInstagram } }: InstagramProps) {
  const [feed, setFeed] = useState<InstagramItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    if (!hasInstagram) return undefined;
    // Each run of the effect has its own flag. The cleanup sets it, so a late answer for a former
    // userId can't overwrite the current feed.
    let gone = false;
    setIsLoading(true);
    fetchInstagramFeed(userId)
      .then((items) => {
        if (!gone) setFeed(items);
      })
      .catch((error: unknown) => {
        // An answer for a section that has gone is dropped with it.
        if (gone) return;
        captureException(error);
        Toast.show({
          type: 'error',
          text1: 'Error loading Instagram feed',
          text2: errorText(error),
        });
      })
      .finally(() => {
        if (!gone) setIsLoading(false);
      });
    return () => {
      gone = true;
    };
  }, [hasInstagram, userId]);

  if (!hasInstagram || feed.length === 0) return null;
  // Drawn on the white profile, so in a dark line.
  if (isLoading) return <Spinner isActive stroke={Colors.black} />;
  // The key ties InstagramFeed's state to the user, so another userId starts it fresh instead of
  // keeping the former user's open post.
  return (
    <Box marginHorizontal={-Sizes[4]}>
      <Box paddingHorizontal={Sizes[4]}>
        <Headline size="md">Instagram</Headline>
      </Box>
      <InstagramFeed key={userId} data={feed} />
    </Box>
  );
}
