/*
 * Takes the user through removing their account in one sheet whose content swaps between a
 * question, a spinner and a farewell. Pressing Delete shows the spinner while removeAccount runs;
 * its success leads to the farewell, its failure back to the question. The question alone hands
 * the sheet a close handler, so the running removal and the farewell aren't left that way. Logging
 * out is kept for the farewell's Done button, which also asks for all storage to be cleared.
 */
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { useLogout } from '../../auth/useLogout';
import { Box, Hstack, Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { Check, UserX } from '../../icons/older';
import { captureException } from '../../platform/crashReporting';
import { useMyProfile } from '../../profile/myProfile';
import { useSupportEmailLink } from '../../profile/useSupportEmailLink';
import { getErrorMessage } from '../../query/getErrorMessage';
import { isAppleCancel, removeAccount } from '../../settings/deleteAccount';
import { deletionDateText } from '../../settings/privacy';

export interface DeleteAccountParams {
  /** Replaces going back when the sheet is closed; it is handed the navigation object. */
  onClose?: (navigation: ScreenNavigation) => void;
}

/**
 * The view starts as "confirm" and returns there after a failure or a cancel; "done" is reached
 * only once the removal has resolved.
 */
type View = 'confirm' | 'working' | 'done';

/** Asks before the account is removed, removes it, then says when its data goes. */
export function DeleteAccount() {
  const navigation = useNavigation<ScreenNavigation>();
  // A route opened without params gives undefined here, so the empty object keeps the
  // destructuring from throwing and leaves onClose undefined.
  const { onClose } = (useRoute().params ?? {}) as DeleteAccountParams;
  const { data: profile } = useMyProfile();
  const { openEmailFunction } = useSupportEmailLink();
  // Called from Done rather than straight after the removal, so the user can read the deletion
  // date first.
  const logout = useLogout();
  const [view, setView] = useState<View>('confirm');

  const close = () => (onClose ? onClose(navigation) : navigation.goBack());

  const deleteAccount = async () => {
    // Set before the first await, which takes the Delete button off the screen while the request
    // runs.
    setView('working');
    try {
      await removeAccount(profile?.signInType);
      setView('done');
    } catch (error) {
      // Comes before the cancel check because a cancel must leave the spinner too: that view has
      // no button, and its sheet has closing turned off.
      setView('confirm');
      // Backing out of the Apple prompt is the user's own choice, so it is neither reported as a
      // crash nor shown as an error.
      if (isAppleCancel(error)) return;
      captureException(error);
      Toast.show({ type: 'error', text1: 'Delete Account', text2: getErrorMessage(error) });
    }
  };

  if (view === 'working') {
    return (
      <SheetScreen height={350} onClose={false}>
        <Box height={300} alignItems="center" justifyContent="center">
          <ActivityIndicator size="large" color={Colors.black} accessibilityLabel="Deleting" />
        </Box>
      </SheetScreen>
    );
  }

  if (view === 'done') {
    // Read once per render so that both sentences below name the same date.
    const date = deletionDateText();
    return (
      <SheetScreen height={350} onClose={false}>
        <Vstack alignItems="center" padding={Sizes[4]} width="100%">
          <Check scale={2.5} color={Colors.black} strokeWidth={3} />
          <Text fontFamily={Fonts.Bold} fontSize={20} textAlign="center" marginTop={Sizes[3]}>
            Account Disabled
          </Text>
          <Text textAlign="center" marginTop={Sizes[2]}>
            {`Your data is scheduled for deletion, this will happen before ${date}.`}
          </Text>
          <Touchable
            accessibilityRole="link"
            accessibilityLabel="Contact support"
            onPress={() => void openEmailFunction()}
            marginTop={Sizes[2]}
          >
            <Text textAlign="center" textDecorationLine="underline">
              {`You can re-activate your account at any time before ${date} by logging in.`}
            </Text>
          </Touchable>
          <Button
            size="lg"
            width="100%"
            marginTop={Sizes[4]}
            onPress={() => void logout({ showConfirmation: false, clearAllStorage: true })}
          >
            Done
          </Button>
        </Vstack>
      </SheetScreen>
    );
  }

  return (
    <SheetScreen height={300} onClose={close}>
      <Vstack alignItems="center" paddingHorizontal={Sizes[4]} width="100%">
        <UserX scale={1.5} color={Colors.black} />
        <Text fontFamily={Fonts.Bold} fontSize={20} textAlign="center" marginTop={Sizes[3]}>
          Are you sure?
        </Text>
        <Text fontSize={14} textAlign="center" marginTop={Sizes[1]}>
          We&apos;d love to see you stay.
        </Text>
        <Hstack width="100%" marginTop={Sizes[5]}>
          <Button variant="secondary" flex={1} marginRight={Sizes[2]} onPress={close}>
            Cancel
          </Button>
          <Button flex={1} marginLeft={Sizes[2]} onPress={() => void deleteAccount()}>
            Delete
          </Button>
        </Hstack>
      </Vstack>
    </SheetScreen>
  );
}
