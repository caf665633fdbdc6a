/*
 * Keeps the chosen interests in a local form seeded from the profile query, and writes them back
 * as part of the whole profile. Pill presses and the add modal both change the form through the
 * newest list, held in a ref. Done sends the mutation, and the screen closes when it succeeds;
 * Cancel goes back and sends nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../../../../common/Box';
import { CancelDoneButtons } from '../../../../common/CancelDoneButtons';
import { Pill } from '../../../../common/Pill';
import { Header, type ScreenNavigation } from '../../../../common/headers/Header';
import { Colors, Sizes } from '../../../../common/theme';
import { SCREENS } from '../../../../navigation/screens';
import { shownInterests, toggleInterest, withoutRepeats } from '../../../../profile/interests';
import { useMyProfile, useMyProfileMutation } from '../../../../profile/myProfile';
import { viewPort } from '../../../../utils/layout';
import type { AddInterestParams } from '../../../Modals/AddInterest';
import { useStepForm } from '../../../../profile/useStepForm';

/**
 * One shared array, so `saved` keeps its identity while there are no interests; a literal `[]` in
 * the component would give `initial` a new value on every render.
 */
const NO_INTERESTS: string[] = [];

/** Built-in interests and the user's own, picked as pills and saved on "Done". */
export function InterestsScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data: profile } = useMyProfile();
  const saved = profile?.details.interests ?? NO_INTERESTS;
  const initial = useMemo(() => ({ interests: saved }), [saved]);
  const { form, change } = useStepForm(initial);
  // Going back hangs on success, so after a failed save the screen stays open with the choices
  // intact.
  const mutation = useMyProfileMutation({ onSuccess: () => navigation.goBack() });
  const chosen = form.interests;
  // The entry comes back after the modal closes: it joins the form as it is then.
  const latest = useRef(chosen);
  // Renewed on each render. The modal keeps the callback from the render that opened it, whose own
  // `chosen` may be out of date by the time an entry returns.
  latest.current = chosen;

  const openAdd = () => {
    const params: AddInterestParams = {
      // Appended without a check for repeats: adding Chess to a list with Chess gives two entries,
      // which `save` reduces to one.
      addInterest: ({ interest }) => change({ interests: [...latest.current, interest] }),
    };
    navigation.navigate(SCREENS.MODALS_ADD_INTEREST, params);
  };

  const save = () => {
    // Without a loaded profile there is nothing to spread, and a second press while a save is on
    // its way would send it twice.
    if (!profile || mutation.isPending) return;
    // The full profile is sent, with both spreads needed: the outer keeps fields such as the name,
    // the inner the other details beside the interests.
    mutation.mutate({
      ...profile,
      details: { ...profile.details, interests: withoutRepeats(chosen) },
    });
  };

  return (
    <Box flex={1} backgroundColor={Colors.white} testID="InterestsScreen">
      <Header backText="What are your interests?" showShadow />
      <ScrollView contentContainerStyle={{ padding: Sizes[4] }}>
        <Box flexDirection="row" flexWrap="wrap">
          {shownInterests(chosen).map((interest) => (
            <Pill
              key={interest}
              selected={chosen.includes(interest)}
              marginRight={Sizes[2]}
              marginBottom={Sizes[2]}
              onPress={() => change({ interests: toggleInterest(latest.current, interest) })}
            >
              {interest}
            </Pill>
          ))}
          <Pill marginRight={Sizes[2]} marginBottom={Sizes[2]} onPress={openAdd}>
            + Add interest
          </Pill>
        </Box>
      </ScrollView>
      <Box paddingHorizontal={Sizes[4]} paddingTop={Sizes[3]} paddingBottom={viewPort.bottomBar}>
        <CancelDoneButtons
          goBack={navigation.goBack}
          onSubmit={save}
          isLoading={mutation.isPending}
        />
      </Box>
    </Box>
  );
}
