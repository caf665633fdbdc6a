/*
 * Edits one photo's crop and texts as a local draft, and sends both in a single save. The photo is
 * looked up in the cached profile by the route's id, and its stored metadata is read through the
 * same hook that saves it. That read fills the draft: crop values go into shared values that the
 * photo component works on, texts into React state. Done stays disabled until the read succeeds,
 * and Cancel leaves without saving.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';
import { Box, Hstack } from '../../../../../common/Box';
import { CancelDoneButtons } from '../../../../../common/CancelDoneButtons';
import { Header, type ScreenNavigation } from '../../../../../common/headers/Header';
import { HideKeyboard } from '../../../../../common/HideKeyboard';
import { useImageMetadataMutation } from '../../../../../common/photos/imageMetadata';
import { Text } from '../../../../../common/Text';
import { Touchable } from '../../../../../common/Touchable';
import { Colors, Corners, Fonts, Shadow, Sizes } from '../../../../../common/theme';
import { ChevronDown } from '../../../../../icons';
import { SCREENS } from '../../../../../navigation/screens';
import { KeyboardAwareScrollView } from '../../../../../platform/keyboard';
import { useMyProfile } from '../../../../../profile/myProfile';
import { Prompt } from '../../../../../profileView/sections/Prompt';
import { viewPort } from '../../../../../utils/layout';
import { Caption, type CaptionForm } from './Caption';
import { CroppedPhoto } from './CroppedPhoto';

export interface ProfileEditPhotoParams {
  id: string;
}

const EMPTY_FORM: CaptionForm = { caption: '', location: '', prompt: '' };
const NO_PROMPT = 'No Prompt';

/** One photo's crop, prompt, caption and city. */
export function ProfileEditPhotoScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // Params may be absent altogether, so the id is treated as optional. An id that matches no photo
  // leaves `photo` undefined: the frame stays empty and the metadata hook receives undefined for
  // both id and url.
  const { id } = (useRoute().params ?? {}) as Partial<ProfileEditPhotoParams>;
  const photo = useMyProfile().data?.photos.find((candidate) => candidate.id === id);
  const save = useImageMetadataMutation(photo?.id, photo?.url, () => navigation.goBack());
  const { metadata } = save;
  // Shared values let the crop change without rendering the screen again. The numbers here are the
  // default crop, centred at scale 1, and stand until stored ones arrive.
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const [form, setForm] = useState<CaptionForm>(EMPTY_FORM);
  // Merges into the latest form, not the one captured at render. This matters for the prompt,
  // whose callback is held by another screen and may run after this one has rendered again.
  const set = (patch: Partial<CaptionForm>) => setForm((current) => ({ ...current, ...patch }));

  // Copies the stored metadata into the draft whenever a new result arrives, replacing unsaved
  // edits. Missing fields fall back to the default crop and empty texts; `??` replaces null and
  // undefined but keeps a stored 0 or empty string.
  useEffect(() => {
    const stored = metadata.data;
    if (!stored) return;
    translateX.value = stored.translateX ?? 0;
    translateY.value = stored.translateY ?? 0;
    scale.value = stored.scale ?? 1;
    setForm({
      caption: stored.caption ?? '',
      location: stored.location ?? '',
      prompt: stored.prompt ?? '',
    });
    // The crop values are the screen's own, kept for its life; only a new read resets them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metadata.data]);

  const choosePrompt = () =>
    navigation.navigate(SCREENS.SETTINGS_ABOUT_PHOTO_PROMPTS_SELECT, {
      // The picker reports clearing as the text "No Prompt". It is turned into an empty string, so
      // the phrase itself is never saved from here and the button shows its placeholder again.
      onSave: (text: string) => set({ prompt: text === NO_PROMPT ? '' : text }),
    });

  // The shared values are read at the moment of the press, so the save carries the crop as last
  // moved even though moving it did not render the screen.
  const submit = () =>
    save.mutate({
      ...form,
      translateX: translateX.value,
      translateY: translateY.value,
      scale: scale.value,
    });

  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header backText="Edit Photo" showShadow />
      <KeyboardAwareScrollView extraScrollHeight={50} keyboardShouldPersistTaps="handled">
        <Box
          backgroundColor={Colors.white}
          borderRadius={Corners.regular}
          margin={Sizes[5]}
          {...Shadow.default}
        >
          <Box width={viewPort.width - 40} height={viewPort.width - 40}>
            {photo ? (
              <CroppedPhoto
                image={photo}
                translateX={translateX}
                translateY={translateY}
                scale={scale}
              />
            ) : null}
          </Box>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={form.prompt || 'Select a prompt...'}
            onPress={choosePrompt}
          >
            <Prompt as={Box}>
              <Hstack alignItems="center" justifyContent="space-between">
                <Text fontFamily={Fonts.Medium} color={Colors.black} flex={1}>
                  {form.prompt || 'Select a prompt...'}
                </Text>
                <ChevronDown scale={1.3} />
              </Hstack>
            </Prompt>
          </Touchable>
        </Box>
        {metadata.isSuccess ? (
          <Caption
            form={form}
            setCaption={(caption) => set({ caption })}
            setLocation={(location) => set({ location })}
            imageMetadataQuery={metadata}
          />
        ) : null}
      </KeyboardAwareScrollView>
      <HideKeyboard inKeyboardAwareScrollView />
      <Box paddingHorizontal={Sizes[5]} paddingTop={Sizes[2]} paddingBottom={viewPort.bottomBar}>
        <CancelDoneButtons
          goBack={() => navigation.goBack()}
          isLoading={save.isPending}
          // Until the stored values are read, a save would send empty ones over them.
          disabled={!metadata.isSuccess}
          onSubmit={submit}
        />
      </Box>
    </Box>
  );
}
