/*
 * Shows the audio prompt section of the profile editor: a saved recording with a player and edit
 * and delete buttons, or an invitation to record one. The profile's audio link decides which of
 * the two appears. Editing and recording open the same screen, with and without the link. Deleting
 * goes through a confirmation modal, whose callback clears the link, refreshes the profile and
 * then closes the modal.
 */
import React, { useState } from 'react';
import { Animated, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box, Hstack } from '../../../../../common/Box';
import { EditableItem } from '../../../../../common/EditableItem';
import type { ScreenNavigation } from '../../../../../common/headers/Header';
import { ButtonPlay } from '../../../../../common/iconButtons';
import { isAllowedMediaUrl } from '../../../../../common/photos/mediaHosts';
import { Text } from '../../../../../common/Text';
import { Colors, Fonts, Sizes } from '../../../../../common/theme';
import { useAudioMetadata } from '../../../../../hooks/useAudioMetadata';
import { Pause } from '../../../../../icons/Pause';
import { SCREENS } from '../../../../../navigation/screens';
import type { AudioProgress } from '../../../../../platform/audioPlayer';
import { saveProfileAudioLink } from '../../../../../profile/audio/audioLink';
import { handleMutationError } from '../../../../../profile/audio/handleMutationError';
import { invalidateMyProfile, useMyProfile } from '../../../../../profile/myProfile';
import { usePlayScale } from '../../../../../profileView/audio/Audio';
import { AudioPlayer } from '../../../../../profileView/audio/AudioPlayer';
import { triggerHaptic } from '../../../../../utils/device';
import { SectionHeading } from './SectionHeading';
import { SECTION_TITLES } from './titles';

/**
 * Holds the playing state that the button, its scale animation and the AudioPlayer share. The
 * button flips it, and the player's progress reports switch it off at the end.
 */
function SavedAudio({ link }: { link: string }) {
  const [playing, setPlaying] = useState(false);
  const scale = usePlayScale(playing);
  // The metadata is requested with the link only if its host is allowed for 'service'; otherwise
  // the hook gets undefined. The title above the player shows only when the metadata has a prompt.
  const { data: metadata } = useAudioMetadata(
    isAllowedMediaUrl(link, 'service') ? link : undefined,
  );
  const onProgress = ({ currentPosition, duration }: AudioProgress) => {
    // Reaching the end resets the button to Play. The comparison is >= so that a last report
    // slightly past the duration, say 10.02 of 10, still counts as the end.
    if (currentPosition >= duration) setPlaying(false);
  };
  return (
    <Box>
      {metadata?.prompt ? (
        <Text fontFamily={Fonts.Bold} color={Colors.black} marginBottom={Sizes[2]}>
          {metadata.prompt}
        </Text>
      ) : null}
      <Hstack
        height={60}
        alignItems="center"
        backgroundColor="#F1DBDF60"
        borderRadius={5}
        paddingHorizontal={Sizes[3]}
      >
        <Animated.View style={{ transform: [{ scale }], marginRight: Sizes[2] }}>
          <ButtonPlay
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            onPress={() => {
              triggerHaptic();
              // Flips the latest state rather than the one seen at render, so two quick presses
              // cancel out.
              setPlaying((was) => !was);
            }}
            icon={playing ? <Pause stroke={Colors.white} scale={0.6} /> : undefined}
          />
        </Animated.View>
        <AudioPlayer
          key={link}
          uri={link}
          isPlaying={playing}
          volume={0.3}
          onProgress={onProgress}
        />
      </Hstack>
    </Box>
  );
}

/** "Audio prompts": the recorded answer with its title and a player, or an invitation. */
export function MyAudioPrompt() {
  const navigation = useNavigation<ScreenNavigation>();
  // Without a loaded profile the link is undefined, and the section shows the invitation.
  const link = useMyProfile().data?.details?.audio;
  // Null, undefined and '' all mean no recording. Null is what a removal saves.
  const hasAudio = typeof link === 'string' && link !== '';

  // Opens the confirmation and removes nothing itself; the work is in the callback handed to the
  // modal.
  const confirmRemoval = () =>
    navigation.navigate(SCREENS.MODALS_GENERIC_CONFIRM, {
      text: 'Would you like to delete this recording?',
      confirmText: 'Delete',
      confirmCallback: async (modal: ScreenNavigation) => {
        try {
          // The link is cleared before the profile is invalidated, so that a refetch finds it
          // already gone. In the other order the old link could be read back into the cache.
          await saveProfileAudioLink(null);
          await invalidateMyProfile();
        } catch (error) {
          // The modal stays open and the profile keeps its audio.
          handleMutationError(error, 'Removing audio from profile');
          // Leaves before goBack, so the user can try again from the modal that is still open.
          return;
        }
        // Uses the navigation object the modal passes in, so the call is made from the modal and
        // not from the editor screen beneath it.
        modal.goBack();
      },
    });

  return (
    <Box testID="section-MyAudioPrompt">
      <SectionHeading title={SECTION_TITLES.MyAudioPrompt} />
      {hasAudio ? (
        <EditableItem
          // A plain view: only the edit and delete buttons respond.
          as={View}
          hasContent
          onPress={() => navigation.navigate(SCREENS.PROFILE_EDIT_AUDIO, { audio: link })}
          onDelete={confirmRemoval}
        >
          <SavedAudio link={link} />
        </EditableItem>
      ) : (
        <EditableItem
          title="Select a prompt"
          value="Record your answer"
          accessibilityLabel="Record an audio prompt"
          onPress={() => navigation.navigate(SCREENS.PROFILE_EDIT_AUDIO)}
        />
      )}
    </Box>
  );
}
