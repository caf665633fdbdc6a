/*
 * Shows a single text field in which the user types an interest, and hands the text back through a
 * callback in the route params. The keyboard's done key and the Add link both run `add`, which
 * passes the text on and closes the screen. The close button goes back without calling the
 * callback.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable } from 'react-native';
import { Box } from '../../common/Box';
import { HideKeyboard } from '../../common/HideKeyboard';
import { TextInput } from '../../common/inputs/TextInput';
import { CloseButton } from '../../common/iconButtons';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Link } from '../../common/headers/textPieces';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { dismissKeyboard } from '../../platform/keyboard';

export interface AddInterestParams {
  addInterest: (entry: { interest: string }) => void;
}

/**
 * Enforced only by the field's `maxLength`; `add` does not check the length again.
 */
const MAX_INTEREST_LENGTH = 30;

/** A free-text interest of the user's own; the opener adds it, exactly as typed. */
export function AddInterest() {
  const navigation = useNavigation<ScreenNavigation>();
  // Typed as partial because the screen may be opened without params; `add` then just closes it.
  const { addInterest } = (useRoute().params ?? {}) as Partial<AddInterestParams>;
  const [text, setText] = useState('');

  const add = () => {
    // Only the length counts, with no trimming: an empty field closes without adding, while a
    // single space has length 1 and is passed on. The Add link is merely dimmed when the field is
    // empty, so it can still be pressed and reach this check.
    if (text.length > 0) addInterest?.({ interest: text });
    navigation.goBack();
  };

  return (
    <Pressable
      style={{ flex: 1, backgroundColor: Colors.white }}
      onPress={dismissKeyboard}
      accessible={false}
      testID="AddInterest"
    >
      <KeyboardAvoidingView
        style={{ flex: 1, justifyContent: 'center', paddingHorizontal: Sizes[5] }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          borderWidth={2}
          borderColor={Colors.black}
          backgroundColor={Colors.white}
          paddingHorizontal={Sizes[4]}
        >
          <TextInput
            flex={1}
            style={{ borderWidth: 0, fontSize: 16, fontFamily: Fonts.Regular, paddingLeft: 0 }}
            paddingVertical={Sizes[4]}
            placeholder="Type here..."
            accessibilityLabel="Your interest"
            value={text}
            onChangeText={setText}
            maxLength={MAX_INTEREST_LENGTH}
            autoFocus
            returnKeyType="done"
            keyboardType="default"
            onSubmitEditing={add}
          />
          <Link onPress={add} opacity={text.length > 0 ? 1 : 0.3}>
            Add
          </Link>
        </Box>
      </KeyboardAvoidingView>
      <Box position="absolute" top={55} right={25}>
        <CloseButton onPress={() => navigation.goBack()} />
      </Box>
      <HideKeyboard />
    </Pressable>
  );
}
