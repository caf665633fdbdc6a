/*
 * Shows one modal with two states, switched by `isReactivated`: the scheduled deletion with a
 * Reactivate button, then a welcome with a way back to sign-in. The ids come from the route params
 * and go to `reactivateAccount`; only its success changes the state. A failure is reported and
 * leaves the first state in place, so the user can try again.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Headline } from '../../common/headers/textPieces';
import { BaseModal } from '../../common/sheets/BaseModal';
import { Text } from '../../common/Text';
import { Sizes } from '../../common/theme';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import { getErrorMessage } from '../../query/getErrorMessage';
import { deletionDateText, reactivateAccount } from '../../settings/privacy';

export interface AccountDeletionPendingParams {
  userId?: string;
  gdprRequestId?: string;
}

/**
 * A disabled account that signed in again before its deletion. The pair to reactivate it comes
 * only from the sign-in's 423 answer, which the sign-in flows put in the params.
 */
export function AccountDeletionPending() {
  const navigation = useNavigation<ScreenNavigation>();
  // Params may be absent altogether, so both ids can be undefined here.
  const { userId, gdprRequestId } = (useRoute().params ?? {}) as AccountDeletionPendingParams;
  const [isReactivated, setReactivated] = useState(false);
  const [isLoading, setLoading] = useState(false);

  const reactivate = async () => {
    setLoading(true);
    try {
      // The fallback comes before `String`, because `String(undefined)` would send the literal
      // text "undefined" as an id.
      await reactivateAccount(String(userId ?? ''), String(gdprRequestId ?? ''));
      // Reached only when the request resolves; a rejection jumps to the catch and the modal keeps
      // saying the account is disabled.
      setReactivated(true);
    } catch (error) {
      // The error goes to crash reporting as well as to the toast, since nothing is rethrown to
      // the button's handler.
      captureException(error);
      Toast.show({ type: 'error', text1: 'Account Reactivation', text2: getErrorMessage(error) });
    } finally {
      // Runs after success and failure alike; without it a refused attempt would leave the button
      // loading.
      setLoading(false);
    }
  };

  return (
    <BaseModal>
      <Vstack alignItems="stretch" testID="AccountDeletionPending">
        {isReactivated ? (
          <>
            <Headline size="lg">Account reactivated</Headline>
            <Text marginTop={Sizes[2]}>Welcome back! ;)</Text>
            <Button
              size="lg"
              width="100%"
              marginTop={Sizes[4]}
              // Back to the sign-in start screen under the modal, rather than a second one on top.
              onPress={() => navigation.navigate(SCREENS.LOGIN, undefined, { pop: true })}
            >
              Log in
            </Button>
          </>
        ) : (
          <>
            <Headline size="lg">Account disabled</Headline>
            <Text marginTop={Sizes[2]}>
              {`Your data is scheduled for deletion on \n ${deletionDateText()}`}
            </Text>
            <Button
              size="lg"
              width="100%"
              marginTop={Sizes[4]}
              isLoading={isLoading}
              onPress={() => void reactivate()}
            >
              Reactivate
            </Button>
            <Button variant="link" marginTop={Sizes[2]} onPress={() => navigation.goBack()}>
              Cancel
            </Button>
          </>
        )}
      </Vstack>
    </BaseModal>
  );
}
