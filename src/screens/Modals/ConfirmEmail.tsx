/*
 * Asks for an email address, saves it and then lets the purchase that opened the modal continue.
 * The field starts from the profile's address, is checked on each render, and is saved by
 * `onSave`. The route params carry the two outcomes: `onSubmit` runs after a successful save, and
 * `onCancel` runs when the modal unmounts without one. The `submitted` ref decides between them,
 * so one opening never reports both.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { z } from 'zod';
import { AvoidKeyboard } from '../../common/AvoidKeyboard';
import { Box, Hstack } from '../../common/Box';
import { Button } from '../../common/Button';
import { FormControl, FormError } from '../../common/FormControl';
import { Headline } from '../../common/headers/textPieces';
import { EmailInput } from '../../common/inputs/EmailInput';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { BaseModal } from '../../common/sheets/BaseModal';
import { Text } from '../../common/Text';
import { Sizes } from '../../common/theme';
import { saveEmail, type ConfirmationParams } from '../../events/ticketButtons/confirmations';
import { invalidateMyProfile, useMyProfile } from '../../profile/myProfile';

const emailRule = z.string().email();

/** The validator's message for a value that is not an address; null for an address. */
export function emailProblem(value: string): string | null {
  // `safeParse` returns a result instead of throwing, and the first issue's message is used. An
  // empty string is not an address either, so it also yields a message.
  const checked = emailRule.safeParse(value);
  return checked.success ? null : (checked.error.issues[0]?.message ?? 'Invalid email');
}

function KeyboardClear({ children }: { children: React.ReactNode }) {
  return Platform.OS === 'ios' ? (
    <AvoidKeyboard behavior="padding" flex={1}>
      {children}
    </AvoidKeyboard>
  ) : (
    <Box flex={1}>{children}</Box>
  );
}

/** Asks the user to confirm (or give) their address before a purchase that needs it. */
export function ConfirmEmail() {
  const navigation = useNavigation<ScreenNavigation>();
  const { onSubmit, onCancel } = (useRoute().params ?? {}) as ConfirmationParams;
  const { data: profile } = useMyProfile();
  const [email, setEmail] = useState(profile?.email ?? '');
  const [checked, setChecked] = useState(false);
  const save = useMutation({ mutationFn: saveEmail });
  // A ref and not state, because the unmount cleanup must read the value as it is at that moment,
  // and changing it needs no render.
  const submitted = useRef(false);
  const latest = useRef({ onCancel, navigation });
  // Refreshed on each render, so the cleanup, which is created once on mount, calls the current
  // callback and not the one from the first render.
  latest.current = { onCancel, navigation };

  const profileEmail = profile?.email ?? '';
  // Fills the field when the profile arrives after the first render. It depends on the address
  // string, so a refetch that returns the same address leaves the typed text alone.
  useEffect(() => setEmail(profileEmail), [profileEmail]);

  // However the modal closes without a saved address, the purchase that asked ends there.
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount only, which covers the Cancel button
      // and a back gesture alike.
      if (!submitted.current) latest.current.onCancel?.(latest.current.navigation);
    },
    [],
  );

  const problem = emailProblem(email);
  const onSave = async () => {
    // Set before the guard, so pressing Save on an untouched, empty field marks it invalid instead
    // of seeming to do nothing.
    setChecked(true);
    // `submitted` also blocks a further press after a successful save, while the modal is still on
    // screen.
    if (problem || save.isPending || submitted.current) return;
    try {
      await save.mutateAsync(email);
      await invalidateMyProfile();
    } catch {
      // The mutation's failure toast has told the user; the modal stays open.
      return;
    }
    // Must precede `onSubmit`: if that call closes the modal, the cleanup would otherwise see
    // false and cancel the purchase too.
    submitted.current = true;
    onSubmit?.(navigation);
  };

  return (
    <KeyboardClear>
      <BaseModal>
        <Headline size="md">Please confirm your email</Headline>
        <Text marginTop={Sizes[2]} marginBottom={Sizes[3]}>
          People who attend this experience must confirm their email address.
        </Text>
        <FormControl isInvalid={checked && problem !== null}>
          <EmailInput
            accessibilityLabel="Email address"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setChecked(true);
            }}
            isInvalid={checked && problem !== null}
            autoCapitalize="none"
            keyboardType="email-address"
          />
          <FormError>{problem}</FormError>
        </FormControl>
        <Hstack marginTop={Sizes[4]}>
          <Button
            variant="secondary"
            flex={1}
            marginRight={Sizes[1]}
            onPress={() => navigation.goBack()}
          >
            Cancel
          </Button>
          <Button
            flex={1}
            marginLeft={Sizes[1]}
            isLoading={save.isPending}
            disabled={save.isPending}
            onPress={() => void onSave()}
          >
            Save
          </Button>
        </Hstack>
      </BaseModal>
    </KeyboardClear>
  );
}
