/*
 * Holds the state of the vote sheet and switches it from the form to the thanks page. Edits and
 * places chosen on the search screen all pass through setValue, which stores the value and
 * recomputes the errors from the same new form. Submitting checks the form again, and sends it
 * only if nothing fails and no vote is under way. An accepted vote changes the page, shrinks the
 * sheet and sets the flag that the opener receives on closing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { AvoidKeyboard } from '../../../common/AvoidKeyboard';
import { Box } from '../../../common/Box';
import { CustomLayoutFaqWithParams, runLayoutAnimation } from '../../../common/layoutAnimation';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { SheetScreen } from '../../../common/sheets/SheetScreen';
import { Grid } from '../../../common/theme';
import {
  INITIAL_VOTE,
  placeSchema,
  useVoteMutation,
  voteErrors,
  type VoteField,
  type VoteForm,
  type VotePlace,
} from '../../../events/cityVote';
import { SCREENS } from '../../../navigation/screens';
import type { Place } from '../../../platform/placeSearch';
import { PageDetails } from './PageDetails';
import { PageDone } from './PageDone';

/**
 * Sheet heights for the two pages. The content box is 40 lower than the sheet, so it measures 540
 * for the form and 320 for the thanks page; change these with that in mind.
 */
export const FORM_HEIGHT = 580;
export const DONE_HEIGHT = 360;
const VENUE_SEARCH_RADIUS = 10000;

// Things that appear wait for the sheet to settle; things that go, go at once.
const layoutAnimation = () =>
  runLayoutAnimation(CustomLayoutFaqWithParams({ createDelay: 350, updateDelay: 350 }));

export interface RegisterInterestParams {
  /** Called on closing in place of going back; the caller then goes back itself. */
  onSave?: (navigation: ScreenNavigation, submitted: boolean) => void;
}

/** The place search's answer as the form keeps it; a place without a position is not a place. */
function asVotePlace(place: Place): VotePlace | null {
  const parsed = placeSchema.safeParse(place);
  return parsed.success ? parsed.data : (place as unknown as VotePlace);
}

/** The venue search near the chosen city (when the city has a real latitude). */
export function venueSearchParams(city: VotePlace | null) {
  const coords = city?.coords;
  // For a city at lat 51.5, lng -0.1 the query gets radius 10000 and location "51.5,-0.1", and the
  // fallback gets the same pair as numbers. Without coordinates both are left out, since spreading
  // null adds nothing, and the search is narrowed by type alone.
  return {
    placeholder: 'Search for a venue',
    queryParams: {
      types: 'establishment',
      ...(coords && coords.lat !== 0
        ? { radius: VENUE_SEARCH_RADIUS, location: `${coords.lat},${coords.lng}` }
        : null),
    },
    ...(coords ? { fallbackLocation: { lat: coords.lat, lng: coords.lng } } : null),
  };
}

/** Vote for a city without events, suggest a venue, and ask to be told when they start. */
export function RegisterInterest() {
  const navigation = useNavigation<ScreenNavigation>();
  const { onSave } = (useRoute().params ?? {}) as RegisterInterestParams;
  const [values, setValues] = useState<VoteForm>(INITIAL_VOTE);
  const [errors, setErrors] = useState<Partial<Record<VoteField, true>>>({});
  const [page, setPage] = useState<'details' | 'done'>('details');
  // Turns true only after the service accepts the vote, so closing the form early reports false.
  const [submitted, setSubmitted] = useState(false);
  const vote = useVoteMutation();

  const setValue = useCallback(<K extends VoteField>(field: K, value: VoteForm[K]) => {
    // Builds on the current state, not on the values of some render: the search screen calls back
    // through a closure made before it opened, and a plain spread of values there could drop newer
    // edits.
    setValues((current) => {
      const next = { ...current, [field]: value };
      // Checks next because values still holds the form from before this change, which would leave
      // the marks one edit behind.
      setErrors(voteErrors(next));
      return next;
    });
  }, []);

  const submit = () => {
    // Checked afresh because an untouched form has never been through setValue, so errors may
    // still be empty although fields are missing. The result is also used directly below, as the
    // new state is not readable until the next render.
    const failed = voteErrors(values);
    setErrors(failed);
    // A result such as { email: true } has one key and stops here with its mark showing; an empty
    // object passes. The pending check keeps a second press from sending the vote twice.
    if (Object.keys(failed).length > 0 || vote.isPending) return;
    vote.mutate(values, {
      onSuccess: () => {
        // Comes before the state changes, so that the move from 580 to 360 is the layout being
        // animated.
        layoutAnimation();
        setPage('done');
        setSubmitted(true);
      },
    });
  };

  const handleAddCity = () =>
    navigation.navigate(SCREENS.MODALS_LOCATION_SEARCH, {
      placeholder: 'Search for a city',
      queryParams: { types: '(cities)' },
      // Choosing a city can bring in the venue box, hence the animation ahead of the change; a
      // venue only fills a box already there and goes without.
      onSelection: (place: Place) => {
        layoutAnimation();
        setValue('city', asVotePlace(place));
      },
    });

  const handleAddVenue = () =>
    navigation.navigate(SCREENS.MODALS_LOCATION_SEARCH, {
      ...venueSearchParams(values.city),
      onSelection: (place: Place) => setValue('venue', asVotePlace(place)),
    });

  const close = () => {
    // Exactly one of the two runs: with onSave given, this sheet does not go back by itself.
    if (onSave) onSave(navigation, submitted);
    else navigation.goBack();
  };

  return (
    <AvoidKeyboard behavior={Platform.OS === 'android' ? 'height' : 'padding'} flex={1}>
      <SheetScreen height={page === 'done' ? DONE_HEIGHT : FORM_HEIGHT} onClose={close}>
        <Box
          height={(page === 'done' ? DONE_HEIGHT : FORM_HEIGHT) - 40}
          paddingHorizontal={Grid.gutter_width}
          paddingBottom={Grid.gutter_width}
          testID="register-interest"
        >
          {page === 'done' ? (
            <PageDone />
          ) : (
            <PageDetails
              values={values}
              errors={errors}
              setValue={setValue}
              submit={submit}
              handleAddCity={handleAddCity}
              handleAddVenue={handleAddVenue}
              isMutating={vote.isPending}
            />
          )}
        </Box>
      </SheetScreen>
    </AvoidKeyboard>
  );
}
