import React from 'react';
import { Vstack } from '../common/Box';
import { Text } from '../common/Text';
import { Colors, Fonts, Sizes } from '../common/theme';
import { useVelmarinStatus } from '../eventDay/velmarinStatus';
import { useTypedSelector } from '../store/hooks';
import { DevelopmentTools } from './DevelopmentTools';

/**
 * Stand-in first screen until the navigator picks one: shows that the store's tasks run (the
 * connection the system task recorded) and that the service answers (the day status).
 */
export function NavigatorMain() {
  const connection = useTypedSelector((state) => state.system.connectionInfo?.type);
  const status = useVelmarinStatus();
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
