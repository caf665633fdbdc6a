/*
 * Draws the caption and city section of the photo editor, either as a single "Add a caption" row
 * or as a location button above a multiline input. The text shown comes from the caller's form,
 * and edits go straight back through setCaption and setLocation; only the unfolded state and the
 * wish for focus live here. The stored metadata is used solely to choose the starting state. A
 * city is picked on another screen, which hands its result back through a callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../../../../common/Box';
import { EditableItem } from '../../../../../common/EditableItem';
import type { ScreenNavigation } from '../../../../../common/headers/Header';
import { TextInput, type TextInputProps } from '../../../../../common/inputs/TextInput';
import { CustomLayoutScaleX } from '../../../../../common/layoutAnimation';
import type { ImageMetadata } from '../../../../../common/photos/imageMetadata';
import { Text } from '../../../../../common/Text';
import { Touchable } from '../../../../../common/Touchable';
import { Colors, Corners, Fonts, Sizes } from '../../../../../common/theme';
import { SCREENS } from '../../../../../navigation/screens';
import type { LocationSearchParams } from '../../../../Modals/LocationSearchModal';

/**
 * Taken from TextInput's own ref prop, so the ref below follows whatever handle that component
 * exposes.
 */
type InputHandle = NonNullable<TextInputProps['ref']> extends React.Ref<infer T> ? T : never;

export interface CaptionForm {
  caption: string;
  location: string;
  prompt: string;
}

export interface CaptionProps {
  form: CaptionForm;
  setCaption: (caption: string) => void;
  setLocation: (location: string) => void;
  imageMetadataQuery: { data?: ImageMetadata };
}

/** The photo's caption and city; folded away until there is one or the user asks for it. */
export function Caption({ form, setCaption, setLocation, imageMetadataQuery }: CaptionProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const stored = imageMetadataQuery.data;
  // Settled once, at mount: a stored city without a caption is enough to start unfolded, while
  // empty strings or absent metadata start folded.
  const [expanded, setExpanded] = useState(() => !!(stored?.caption || stored?.location));
  // Kept apart from expanded so that a section which starts unfolded does not take the focus; only
  // a press on the folded row asks for it.
  const [focusAsked, setFocusAsked] = useState(false);
  const input = useRef<InputHandle>(null);

  // The input is mounted only by the unfolded render, so its ref is still null inside expand;
  // focusing has to wait for this effect.
  useEffect(() => {
    if (expanded && focusAsked) input.current?.focus();
  }, [expanded, focusAsked]);

  const expand = () => {
    // Must come before the state changes, as it animates the next layout only.
    LayoutAnimation.configureNext(CustomLayoutScaleX);
    setExpanded(true);
    setFocusAsked(true);
  };

  const searchCity = () => {
    const params: LocationSearchParams = {
      placeholder: 'Search for a city',
      queryParams: { types: '(cities)' },
      // Runs when the search screen reports a choice; the chosen address then returns here as
      // form.location.
      onSelection: (place) => setLocation(place.formatted_address),
    };
    navigation.navigate(SCREENS.MODALS_LOCATION_SEARCH, params);
  };

  return (
    <Box marginHorizontal={Sizes[5]} marginTop={Sizes[5]}>
      <Text fontFamily={Fonts.Medium} color={Colors.black} marginBottom={Sizes[2]}>
        Caption
      </Text>
      {expanded ? (
        <>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={form.location || 'Add location'}
            borderWidth={1}
            borderColor={Colors.gray200}
            borderRadius={Corners.regular}
            padding={Sizes[4]}
            marginBottom={Sizes[2]}
            onPress={searchCity}
          >
            <Text color={form.location ? Colors.black : Colors.gray700}>
              {form.location || 'Add location'}
            </Text>
          </Touchable>
          <TextInput
            ref={input}
            accessibilityLabel="Caption"
            placeholder="Add caption"
            multiline
            minHeight={100}
            textAlignVertical="top"
            value={form.caption}
            onChangeText={setCaption}
          />
        </>
      ) : (
        <EditableItem accessibilityLabel="Add a caption" onPress={expand}>
          <Text color={Colors.gray700}>Add a caption</Text>
        </EditableItem>
      )}
    </Box>
  );
}
