import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { BaseModal } from '../../common/sheets/BaseModal';
import { Text } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';

export interface AccountDeletionPendingParams {
  userId?: string;
  gdprRequestId?: string;
}

/**
 * An account that is waiting for its deletion. Reactivation joins it with the privacy
 * settings; until then it says why the sign-in stopped and which request holds the account.
 */
export function AccountDeletionPending() {
  const navigation = useNavigation<ScreenNavigation>();
  const { gdprRequestId } = (useRoute().params ?? {}) as AccountDeletionPendingParams;
  return (
    <BaseModal>
      <Vstack alignItems="center" testID="AccountDeletionPending">
        <Text fontFamily={Fonts.Bold} fontSize={24} textAlign="center">
          Your account is scheduled for deletion
        </Text>
        {gdprRequestId ? (
          <Text fontSize={12} textAlign="center" marginTop={Sizes[3]}>
            {`Request ${gdprRequestId}`}
          </Text>
        ) : null}
        <Button variant="secondary" marginTop={Sizes[4]} onPress={() => navigation.goBack()}>
          Close
        </Button>
      </Vstack>
    </BaseModal>
  );
}
