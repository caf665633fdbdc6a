import React from 'react';
import { useQuery } from '@tanstack/react-query';
import { Vstack } from '../common/Box';
import { Text } from '../common/Text';
import { Colors, Fonts, Sizes } from '../common/theme';
import { Config } from '../config/Config';
import { cacheKeys } from '../query/cacheKeys';
import { velmarinStatusSchema } from '../schemas/velmarinStatus';
import { useTypedSelector } from '../store/hooks';
import { request } from '../utils/http';
import { DevelopmentTools } from './DevelopmentTools';

/**
 * Stand-in first screen until the navigator picks one: shows that the store's tasks run (the
 * connection the system task recorded) and that the service answers (the day status).
 */
export function NavigatorMain() {
  const connection = useTypedSelector((state) => state.system.connectionInfo?.type);
  const status = useQuery({
    queryKey: cacheKeys.velmarinStatus,
    queryFn: async () =>
      velmarinStatusSchema.parse(
        (await request<unknown>(`${Config.BASE_URL}/api/1.0.0/velmarin/status`)).data,
      ),
  });
  return (
    <Vstack flex={1} alignItems="center" justifyContent="center" backgroundColor={Colors.white}>
      <Text fontFamily={Fonts.Bold} fontSize={32} marginBottom={Sizes[3]}>
        Velmarin
      </Text>
      <Text>
        {status.isPending && 'Reaching the service…'}
        {status.isSuccess && `Service reached: weekday ${status.data.dow}`}
        {status.isError && 'Service unreachable'}
      </Text>
      <Text>{connection ? `Connection: ${connection}` : 'Connection: not known yet'}</Text>
      <DevelopmentTools />
    </Vstack>
  );
}
