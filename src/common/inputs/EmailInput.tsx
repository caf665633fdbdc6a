import React from 'react';
import { TextInput, type TextInputProps } from './TextInput';

export const PRIVATE_APPLE_EMAIL = 'Private apple email';

/** An Apple private-relay address: "appleid" with at least one character before it. */
export function isPrivateRelayAddress(value: string | undefined): boolean {
  return !!value && value.indexOf('appleid', 1) > 0;
}

/** The e-mail field; a relay address shows as a plain label and empties on focus (iOS). */
export function EmailInput({ value, ...others }: TextInputProps) {
  const relay = isPrivateRelayAddress(value);
  return (
    <TextInput
      placeholder="name@example.com"
      clearTextOnFocus={relay}
      {...others}
      value={relay ? PRIVATE_APPLE_EMAIL : value}
    />
  );
}
