/*
 * Renders the page of servers to choose from, with a dot on each row that tells whether that
 * server answered. On mount one status check starts per server, and each answer is merged into a
 * record keyed by domain, so rows change colour independently as replies arrive. The list keeps no
 * selection of its own: the selected record comes in as a prop and presses go out through the
 * callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Box, Hstack, Vstack } from '../common/Box';
import { Button } from '../common/Button';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Fonts, Sizes } from '../common/theme';
import type { ServerRecord } from '../config/serverRecord';
import { UserCheck } from '../icons/older/UserCheck';
import { checkServerStatus, type ServerStatus } from './serverStatus';

/**
 * The loading key is not a ServerStatus: it covers a row whose check has not answered yet and
 * whose status is therefore undefined.
 */
const DOT_COLOURS = { online: '#39fe42', offline: '#fe3950', loading: '#e7e6e6' } as const;

export interface BackendListProps {
  servers: ServerRecord[];
  selected?: ServerRecord | null;
  onSelect: (server: ServerRecord) => void;
  showAdd: () => void;
}

function ServerButton({
  server,
  isSelected,
  status,
  onPress,
}: {
  server: ServerRecord;
  isSelected: boolean;
  status: ServerStatus | undefined;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={server.name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      marginTop={Sizes[2]}
      paddingVertical={Sizes[2]}
      paddingHorizontal={Sizes[4]}
      borderRadius={9999}
      borderWidth={1}
      borderColor={Colors.black}
      backgroundColor={isSelected ? Colors.primary : Colors.white}
    >
      <Text fontSize={Sizes[9]}>{server.flag}</Text>
      <Vstack marginLeft={Sizes[3]} flex={1}>
        <Text fontFamily={Fonts.Bold} fontSize={16}>
          {server.name.toUpperCase()}
        </Text>
        <Hstack alignItems="center">
          <Box
            testID={`status-${server.domain}-${status ?? 'loading'}`}
            width={6}
            height={6}
            borderRadius={3}
            marginRight={Sizes[1]}
            backgroundColor={DOT_COLOURS[status ?? 'loading']}
          />
          <Text fontSize={12}>Time Zone: {server.timezone}</Text>
        </Hstack>
      </Vstack>
      {isSelected ? <UserCheck testID="selected-server-check" /> : null}
    </Touchable>
  );
}

/** Every listed server with its live status; a press chooses it. */
export function BackendList({ servers, selected, onSelect, showAdd }: BackendListProps) {
  // A domain absent from this record is still being checked. Servers that share a domain share one
  // entry, and so one dot colour.
  const [statusByDomain, setStatusByDomain] = useState<Record<string, ServerStatus>>({});

  useEffect(() => {
    let mounted = true;
    for (const server of servers) {
      // checkServerStatus resolves to offline when the request fails instead of rejecting, so no
      // catch is needed here.
      void checkServerStatus(server).then((status) => {
        // The updater form merges into the newest record. Spreading the statusByDomain captured at
        // mount would drop the answers other servers gave in the meantime.
        if (mounted) setStatusByDomain((known) => ({ ...known, [server.domain]: status }));
      });
    }
    return () => {
      mounted = false;
    };
    // Checked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Vstack width="100%" paddingHorizontal={Sizes[5]}>
      <Text fontFamily={Fonts.Bold} fontSize={Sizes[4]} marginBottom={Sizes[2]}>
        Select Your Server
      </Text>
      <Button variant="outline" onPress={showAdd}>
        Custom Server
      </Button>
      {servers.map((server) => (
        <ServerButton
          key={`${server.name}-${server.domain}`}
          server={server}
          isSelected={!!selected && selected.name === server.name}
          status={statusByDomain[server.domain]}
          onPress={() => onSelect(server)}
        />
      ))}
    </Vstack>
  );
}
