/*
 * Collects a name and two domains for a custom server and hands the finished record to the parent.
 * The three texts live in local state, and each keystroke rerenders the form and checks both
 * domains again. The create button stays disabled until both pass; pressing it builds the record,
 * passes it to onSelect and moves to the login screen. The close button goes back through showList
 * and passes nothing on.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Hstack, Vstack } from '../common/Box';
import { Button } from '../common/Button';
import { FormControl } from '../common/FormControl';
import { CloseButton } from '../common/iconButtons';
import { TextInput } from '../common/inputs/TextInput';
import { Text } from '../common/Text';
import { Fonts, Sizes } from '../common/theme';
import type { ServerRecord } from '../config/serverRecord';
import { SCREENS } from '../navigation/screens';
import type { ScreenNavigation } from '../common/headers/Header';
import { customServerRecord, isAcceptedDomain } from './customServer';

export interface BackendAddProps {
  onSelect: (server: ServerRecord) => void;
  showList: () => void;
  showClose?: boolean;
}

function Field({
  label,
  value,
  onChangeText,
  placeholder,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  // The label is both the visible text and the input's accessible name. Capitalising and
  // correcting are off because either could alter a host name as it is typed.
  return (
    <FormControl label={<Text>{label}</Text>} marginTop={Sizes[3]}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </FormControl>
  );
}

/** The form of a custom server; both domains must be plain host names of a known ending. */
export function BackendAdd({ onSelect, showList }: BackendAddProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const [name, setName] = useState('');
  const [domain, setDomain] = useState('');
  const [ticketDomain, setTicketDomain] = useState('');
  // Derived on each render rather than stored, so it cannot lag behind the fields. The name takes
  // no part in it.
  const canCreate = isAcceptedDomain(domain) && isAcceptedDomain(ticketDomain);

  // The parent receives the server before the login screen opens. onSelect is not awaited, so
  // navigation follows as soon as it returns.
  const create = () => {
    onSelect(customServerRecord(name, domain, ticketDomain));
    navigation.navigate(SCREENS.LOGIN);
  };

  return (
    <Vstack width="100%" paddingHorizontal={Sizes[5]}>
      <Hstack alignItems="center" justifyContent="space-between">
        <Text fontFamily={Fonts.Bold} fontSize={Sizes[6]}>
          Create Custom Server
        </Text>
        <CloseButton onPress={showList} />
      </Hstack>
      <Field label="Server Name" value={name} onChangeText={setName} placeholder="Enter name" />
      <Field
        label="Domain"
        value={domain}
        onChangeText={setDomain}
        placeholder="api-eu.velmarin.com"
      />
      <Field
        label="Ticket Domain"
        value={ticketDomain}
        onChangeText={setTicketDomain}
        placeholder="tickets-eu.velmarin.com"
      />
      <Button variant="success" marginTop={Sizes[5]} disabled={!canCreate} onPress={create}>
        Create Server
      </Button>
    </Vstack>
  );
}
