/*
 * Edits a profile's audio prompt, which is a title picked on another screen plus a recording made
 * or discarded in the recorder panel. A finished recording is uploaded straight away, but the
 * profile is touched only by "Done", which writes the title, waveform and duration to the file's
 * metadata and then saves the link. The address, title and flags live in component state, while a
 * ref remembers the latest upload for use until its metadata has been read. Leaving with unsaved
 * changes goes through a confirmation modal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { Box, Hstack } from '../../../../common/Box';
import { CancelDoneButtons } from '../../../../common/CancelDoneButtons';
import { BackArrow } from '../../../../common/headers/BackArrow';
import type { ScreenNavigation } from '../../../../common/headers/Header';
import { SettingsPage } from '../../../../common/headers/SettingsPage';
import { IconButton } from '../../../../common/IconButton';
import { isAllowedMediaUrl } from '../../../../common/photos/mediaHosts';
import { Text } from '../../../../common/Text';
import { Touchable } from '../../../../common/Touchable';
import { Colors, Fonts, Sizes } from '../../../../common/theme';
import { useAudioMetadata, type AudioMetadata } from '../../../../hooks/useAudioMetadata';
import { EditTwo } from '../../../../icons/EditTwo';
import { SCREENS } from '../../../../navigation/screens';
import { AudioRecorder } from '../../../../profile/audio/AudioRecorder';
import {
  profileAudioLink,
  saveProfileAudioLink,
  updateAudioMetadata,
} from '../../../../profile/audio/audioLink';
import { handleMutationError } from '../../../../profile/audio/handleMutationError';
import { useUploadAudio } from '../../../../profile/audio/useUploadAudio';
import { backToProfileEdit } from '../../../../profile/backToProfileEdit';
import { invalidateMyProfile } from '../../../../profile/myProfile';
import { Prompt } from '../../../../profileView/sections/Prompt';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import { viewPort } from '../../../../utils/layout';

/**
 * Doubles as the text on screen and the marker for "no title yet": the fill-in effect and the
 * check in `done` both compare against it, so a real prompt must never have this wording.
 */
export const NO_PROMPT_TITLE = 'Please select a prompt...';

/**
 * The outcome of the last successful upload. The address is kept beside the waveform and duration
 * so they are used only for the file they belong to.
 */
interface Uploaded {
  address: string;
  wave: number[];
  duration: string;
}

/** What the metadata update sends: the stored waveform and duration, else those just recorded. */
export function storedOrRecorded(address: string, uploaded: Uploaded | null) {
  // Reads the query cache without fetching, so the result is undefined until the metadata of this
  // address has been loaded.
  const cached = queryClient.getQueryData<AudioMetadata>(cacheKeys.audioMetadata(address));
  // With an upload remembered for file A and file B being saved, nothing recorded applies, and
  // uncached fields stay undefined.
  const recorded = uploaded?.address === address ? uploaded : null;
  return {
    waveform: cached?.waveform ?? recorded?.wave,
    duration: cached?.duration ?? recorded?.duration,
  };
}

/** The audio prompt editor: its title and its recording; "Done" links it to the profile. */
export function ProfileEditAudio() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as { audio?: string | null };
  // Null after the recording is discarded; any falsy value means there is no file whose metadata
  // needs updating.
  const [address, setAddress] = useState<string | null>(params.audio ?? '');
  const [title, setTitle] = useState(NO_PROMPT_TITLE);
  // Set by a picked title, a completed upload or a discarded recording, and read by `cancel` to
  // decide whether to ask first.
  const [changed, setChanged] = useState(false);
  // After a failed upload the new recording plays, so "Done" must not save the old address.
  const [uploadFailed, setUploadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const uploaded = useRef<Uploaded | null>(null);
  const upload = useUploadAudio();

  // Metadata is requested only for addresses that pass the media host check; otherwise the hook is
  // handed undefined.
  const { data: metadata } = useAudioMetadata(
    address && isAllowedMediaUrl(address, 'service') ? address : undefined,
  );
  // The stored title fills in while none is chosen; it is no change of the user's.
  const storedPrompt = metadata?.prompt;
  useEffect(() => {
    // The updater looks at the title at that moment, so a prompt picked while the metadata was
    // still loading is not overwritten when it arrives.
    if (storedPrompt) setTitle((was) => (was === NO_PROMPT_TITLE ? storedPrompt : was));
  }, [storedPrompt]);

  const choosePrompt = () =>
    navigation.navigate(SCREENS.SETTINGS_ABOUT_AUDIO_PROMPTS_SELECT, {
      onSave: (picked: string) => {
        setTitle(picked);
        setChanged(true);
      },
    });

  const onRecordingComplete = async (fileURI: string, wave: number[], duration: string) => {
    try {
      // `mutateAsync` throws on failure, so the lines after it run only with a stored file; until
      // then `address` keeps its previous value.
      const stored = await upload.mutateAsync({ fileURI, wave, duration });
      // Remembered before the address changes, so a save of the new address finds the matching
      // waveform and duration.
      uploaded.current = { address: stored, wave, duration };
      setAddress(stored);
      setUploadFailed(false);
      setChanged(true);
    } catch (error) {
      setUploadFailed(true);
      handleMutationError(error, 'Saving audio file');
    }
  };

  // Changes local state only. The profile keeps its old link until "Done" saves null, and a failed
  // upload no longer blocks that button.
  const onDeleteRecording = () => {
    setChanged(true);
    setUploadFailed(false);
    setAddress(null);
  };

  const cancel = () => {
    if (!changed) {
      navigation.goBack();
      return;
    }
    navigation.navigate(SCREENS.MODALS_GENERIC_CONFIRM, {
      text: 'Audio not saved - are you sure you want to go back?',
      // Runs with the modal's own navigation, because the modal is the screen on top when "OK" is
      // pressed.
      confirmCallback: (modal: ScreenNavigation) => backToProfileEdit(modal),
    });
  };

  // The order matters: if the metadata update fails, the link is never saved, and the profile is
  // invalidated only after both writes are in. Without an address the metadata step is skipped and
  // the empty link itself is saved, which is how a discarded recording leaves the profile.
  const save = async () => {
    let link = address;
    if (address) {
      await updateAudioMetadata(address, {
        ...storedOrRecorded(address, uploaded.current),
        prompt: title,
      });
      // Built anew on each save, so the stored link changes even when only the title did; the
      // file's address stays the same, with a new cache value behind it.
      link = profileAudioLink(address);
    }
    await saveProfileAudioLink(link);
    await invalidateMyProfile();
  };

  const done = async () => {
    if (title === NO_PROMPT_TITLE) {
      Toast.show({
        type: 'error',
        text1: 'Please select a prompt',
        text2: 'Pick a prompt for this audio using the pencil button at the top.',
      });
      return;
    }
    setSaving(true);
    try {
      await save();
    } catch (error) {
      // Leaves the editor open with title and recording intact, so "Done" can be pressed again.
      setSaving(false);
      handleMutationError(error, 'Saving audio to profile');
      return;
    }
    setSaving(false);
    navigation.goBack();
  };

  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <SettingsPage
        showShadow
        enableBack={false}
        headerChildren={
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Back"
            flexDirection="row"
            alignItems="center"
            onPress={cancel}
          >
            <BackArrow as={View} accessible={false} />
            <Text fontFamily={Fonts.Bold} fontSize={16} color={Colors.black} marginLeft={-Sizes[4]}>
              Edit my audio
            </Text>
          </Touchable>
        }
      >
        <Box marginTop={Sizes[4]} marginBottom={Sizes[4]}>
          <Prompt as={Box} paddingLeft={0}>
            <Hstack alignItems="flex-start" justifyContent="space-between">
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={title}
                flex={1}
                onPress={choosePrompt}
              >
                <Text fontFamily={Fonts.Medium} color={Colors.black} fontSize={16}>
                  {title}
                </Text>
              </Touchable>
              <IconButton
                accessibilityLabel="Choose a prompt"
                variant="ghost"
                icon={<EditTwo scale={1.4} />}
                onPress={choosePrompt}
              />
            </Hstack>
          </Prompt>
        </Box>
        <AudioRecorder
          audioUrl={address}
          onRecordingComplete={(fileURI, wave, duration) =>
            void onRecordingComplete(fileURI, wave, duration)
          }
          onDeleteRecording={onDeleteRecording}
        />
      </SettingsPage>
      <Box paddingHorizontal={Sizes[5]} paddingTop={Sizes[2]} paddingBottom={viewPort.bottomBar}>
        <CancelDoneButtons
          goBack={cancel}
          onSubmit={() => void done()}
          isLoading={upload.isPending || saving}
          disabled={uploadFailed}
        />
      </Box>
    </Box>
  );
}
