/*
 * Draws the vote form from values and errors that its parent owns; it keeps no state of its own.
 * Each edit leaves through a callback: text and the checkbox through setValue, the two places
 * through handlers that open a search, and the button through submit. What is visible follows from
 * the values, so the venue box waits for a city with an address and the email box for the notify
 * tick. A field in error gets a mark inside its own box.
 */
import React from 'react';
import { Box, Hstack } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { Checkbox } from '../../../common/Checkbox';
import { TextInput } from '../../../common/inputs/TextInput';
import { Text } from '../../../common/Text';
import { Touchable } from '../../../common/Touchable';
import { Colors, Fonts, Sizes } from '../../../common/theme';
import type { VoteField, VoteForm, VotePlace } from '../../../events/cityVote';
import { Edit } from '../../../icons/Edit';
import { Search } from '../../../icons/Search';

export interface VoteFormState {
  values: VoteForm;
  /**
   * Holds a key only for a field that fails, never false: { email: true } means that the email
   * alone is wrong. The parent's submit counts these keys, so a passing field has to be left out.
   */
  errors: Partial<Record<VoteField, true>>;
  /**
   * The type parameter ties the value to its field, so that 'notify' takes a boolean and a place
   * cannot be stored as the email.
   */
  setValue: <K extends VoteField>(field: K, value: VoteForm[K]) => void;
  submit: () => void;
}

export type PageDetailsProps = VoteFormState & {
  /**
   * Returns nothing: the chosen place arrives later as a new values.city, and the same goes for
   * the venue.
   */
  handleAddCity: () => void;
  handleAddVenue: () => void;
  /**
   * Only drives the button's loading look here; the parent's submit itself ignores a press while a
   * vote is pending.
   */
  isMutating: boolean;
};

/** The mark at a box's end when its field fails; there is no other message. */
function ErrorMark() {
  return (
    <Box
      testID="field-error"
      width={20}
      height={20}
      borderRadius={2}
      backgroundColor="#FD9797"
      alignItems="center"
      justifyContent="center"
      marginHorizontal={Sizes[2]}
    >
      <Text color={Colors.white} fontFamily={Fonts.Bold} fontSize={12}>
        !
      </Text>
    </Box>
  );
}

interface PlaceBoxProps {
  label: string;
  empty: string;
  /**
   * Null and undefined are treated alike: both give the search icon with the empty text in place
   * of the address and edit icon.
   */
  place: VotePlace | null | undefined;
  /**
   * With it, the name stands in bold above the address, as for a venue; without it, the address
   * alone is shown in bold, as for a city.
   */
  showName?: boolean;
  /**
   * Shown in both looks, since a chosen place can fail as well as a missing one.
   */
  invalid: boolean;
  onPress: () => void;
}

function PlaceBox({ label, empty, place, showName = false, invalid, onPress }: PlaceBoxProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      borderWidth={2}
      borderColor={Colors.black}
      minHeight={52}
      marginBottom={Sizes[3]}
    >
      {place ? (
        <>
          <Box flex={1} paddingHorizontal={Sizes[3]} paddingVertical={Sizes[2]}>
            <Text fontFamily={Fonts.Bold} numberOfLines={1}>
              {showName ? place.name : place.formatted_address}
            </Text>
            {showName ? (
              <Text fontSize={12} numberOfLines={2}>
                {place.formatted_address}
              </Text>
            ) : null}
          </Box>
          {invalid ? <ErrorMark /> : null}
          <Box
            backgroundColor={Colors.black}
            alignSelf="stretch"
            width={44}
            alignItems="center"
            justifyContent="center"
          >
            <Edit fill={Colors.white} scale={0.8} />
          </Box>
        </>
      ) : (
        <>
          <Box marginHorizontal={Sizes[3]}>
            <Search scale={0.8} />
          </Box>
          <Text flex={1}>{empty}</Text>
          {invalid ? <ErrorMark /> : null}
        </>
      )}
    </Touchable>
  );
}

/** The vote form: a city, a venue once there is a city, an address, and "Vote". */
export function PageDetails({
  values,
  errors,
  setValue,
  submit,
  handleAddCity,
  handleAddVenue,
  isMutating,
}: PageDetailsProps) {
  // Hiding the email box does not clear it: unticking notify changes that one value, so the typed
  // address is back when the box is ticked again. The empty flexible box further down takes up the
  // spare height and keeps the checkbox and button at the bottom.
  return (
    <Box flex={1} testID="vote-form">
      <Text fontFamily={Fonts.Bold} fontSize={35} lineHeight={42} allowFontScaling={false}>
        Get early access to IRL events.
      </Text>
      <Text fontSize={16} marginTop={Sizes[2]} marginBottom={Sizes[4]} allowFontScaling={false}>
        Tell us what city you&apos;re in, suggest a venue and we&apos;ll work our magic to make it
        happen.
      </Text>
      <PlaceBox
        label="Select my city"
        empty="Select my city"
        place={values.city}
        invalid={!!errors.city}
        onPress={handleAddCity}
      />
      {values.city?.formatted_address ? (
        <PlaceBox
          label="Add a venue"
          empty="Add a venue"
          place={values.venue}
          showName
          invalid={!!errors.venue}
          onPress={handleAddVenue}
        />
      ) : null}
      {values.notify ? (
        <Hstack alignItems="center" borderWidth={2} borderColor={Colors.black}>
          <TextInput
            flex={1}
            borderWidth={0}
            accessibilityLabel="Email address"
            placeholder="Email address"
            value={values.email}
            onChangeText={(text) => setValue('email', text)}
            maxLength={50}
            keyboardType="email-address"
            returnKeyType="done"
            autoCorrect={false}
            autoCapitalize="none"
          />
          {errors.email ? <ErrorMark /> : null}
        </Hstack>
      ) : null}
      <Box flex={1} />
      <Checkbox
        label="Notify me when it’s ready"
        isActive={values.notify}
        onChange={() => setValue('notify', !values.notify)}
        marginVertical={Sizes[4]}
      />
      <Button size="lg" width="100%" isLoading={isMutating} onPress={submit}>
        Vote
      </Button>
    </Box>
  );
}
