/*
 * Edits the intro text and its visibility flag in a local form, and sends both to the profile on
 * "Done". The form starts from the loaded profile, typing and ticking change only the form, and
 * the screen goes back once the save succeeds. "Cancel" goes back without sending anything.
 */
import React, { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../../../common/Box';
import { CancelDoneButtons } from '../../../../common/CancelDoneButtons';
import { Checkbox } from '../../../../common/Checkbox';
import { Header, type ScreenNavigation } from '../../../../common/headers/Header';
import { TextInput } from '../../../../common/inputs/TextInput';
import { Colors, Grid, Sizes } from '../../../../common/theme';
import { useMyProfile, useMyProfileMutation } from '../../../../profile/myProfile';
import { useStepForm } from '../../../../profile/useStepForm';
import { viewPort } from '../../../../utils/layout';

/** The intro text and whether the profile shows it. */
export function ProfileEditIntroScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const details = useMyProfile().data?.details;
  // Both values need a default, since the details are undefined until the profile is loaded. The
  // flag counts as on only when it is exactly true, so a missing one leaves the box unticked.
  const intro = details?.intro ?? '';
  const showIntro = details?.showIntro === true;
  // Memoised on the two values so the form hook gets the same object across renders; a new object
  // comes only when the stored intro or flag differs.
  const initial = useMemo(() => ({ intro, showIntro }), [intro, showIntro]);
  const { form, change } = useStepForm(initial);
  // Without a handler of its own a refusal shows the error toast; the text stays to try again.
  const save = useMyProfileMutation({ onSuccess: () => navigation.goBack() });

  // The existing details are spread first so their other keys travel along, and the form's two
  // values come last so they win over the stored ones.
  const submit = () =>
    save.mutate({ details: { ...(details ?? {}), intro: form.intro, showIntro: form.showIntro } });

  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header backText="Edit my intro" showShadow />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: Grid.gutter_width }}
        >
          <TextInput
            accessibilityLabel="My intro"
            placeholder="Type your personal intro here..."
            multiline
            minHeight={150}
            textAlignVertical="top"
            value={form.intro}
            onChangeText={(text) => change({ intro: text })}
          />
          <Checkbox
            label="Show on profile"
            isActive={form.showIntro}
            onChange={() => change({ showIntro: !form.showIntro })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Box paddingHorizontal={Sizes[5]} paddingTop={Sizes[2]} paddingBottom={viewPort.bottomBar}>
        <CancelDoneButtons
          goBack={() => navigation.goBack()}
          isLoading={save.isPending}
          onSubmit={submit}
        />
      </Box>
    </Box>
  );
}
