import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { SCREENS } from '../../navigation/screens';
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
  const answer = (callback: ConfirmParams['confirmCallback']) => async () => {
    if (callback) await callback(navigation);
    else navigation.goBack();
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
