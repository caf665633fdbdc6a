import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import type { SCREENS } from '../../navigation/screens';
import { defaultMutationErrorHandler } from '../../query/queryClient';
import { Box, Hstack } from '../Box';
import { Button } from '../Button';
import { Text } from '../Text';
import { Fonts, Sizes } from '../theme';
import { BaseModal } from './BaseModal';
import type { ConfirmParams, GenericRouteParams, ScreenNavigation } from './genericParams';

type Route = RouteProp<GenericRouteParams, typeof SCREENS.MODALS_GENERIC_CONFIRM>;

/** A yes-or-no question; each answer runs its callback, or simply goes back. */
export function ModalsGenericConfirm() {
  const navigation = useNavigation<ScreenNavigation>();
  const params: ConfirmParams = useRoute<Route>().params ?? {};
  // One answer at a time: a second press while a callback runs would delete or send twice.
  const answering = useRef(false);
  const answer = (callback: ConfirmParams['confirmCallback']) => async () => {
    if (answering.current) return;
    if (!callback) {
      navigation.goBack();
      return;
    }
    answering.current = true;
    try {
      await callback(navigation);
    } catch (error) {
      // The modal stays open, so the user can answer again.
      defaultMutationErrorHandler(error);
    } finally {
      answering.current = false;
    }
  };
  return (
    <BaseModal alignItems="center" paddingVertical={Sizes[4]}>
      <Text fontFamily={Fonts.Bold} fontSize={Sizes[5]} marginBottom={Sizes[4]}>
        {params.text || 'Are you sure?'}
      </Text>
      <Hstack width="100%" justifyContent="space-between">
        <Box flex={1} marginRight={Sizes[1]}>
          <Button variant="secondary" onPress={answer(params.cancelCallback)}>
            {params.cancelText || 'Cancel'}
          </Button>
        </Box>
        <Box flex={1} marginLeft={Sizes[1]}>
          <Button onPress={answer(params.confirmCallback)}>{params.confirmText || 'OK'}</Button>
        </Box>
      </Hstack>
    </BaseModal>
  );
}
