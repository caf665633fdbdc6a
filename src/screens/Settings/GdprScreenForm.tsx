/*
 * Collects an email address and submits an export request for it, with one state value driving the
 * border, the input and the button. A press goes from SUBMITTING to ERROR for a bad address, back
 * to NONE when the request fails, or to DONE. Nothing in the form leads out of DONE, so another
 * request needs a newly mounted form.
 */
import React, { useState } from 'react';
import { trackEventAside, trackEvents } from '../../analytics';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { TextInput } from '../../common/inputs/TextInput';
import { Text } from '../../common/Text';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { submitGDPRRequest, validateEmail } from '../../settings/privacy';

/**
 * ERROR means the address failed the check; a failed request returns to NONE, so it leaves no red
 * border.
 */
export type GdprFormState = 'NONE' | 'SUBMITTING' | 'ERROR' | 'DONE';

/** A short pause before the check, so the press shows as taken even when it fails at once. */
export const REQUEST_PAUSE_MS = 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The data-export request: an address to answer to, and "Request". */
export function GdprScreenForm() {
  const [email, setEmail] = useState('');
  const [state, setState] = useState<GdprFormState>('NONE');
  const done = state === 'DONE';

  const handleSubmit = async () => {
    // Also takes the red border of an earlier refusal away while the new check runs.
    setState('SUBMITTING');
    await wait(REQUEST_PAUSE_MS);
    // For example, "ada@" fails here after the 300 ms pause and ends in ERROR with no request
    // sent.
    if (!(await validateEmail(email))) {
      setState('ERROR');
      return;
    }
    try {
      await submitGDPRRequest('export', email);
    } catch {
      // The request has shown its alert; the typed address stays for another try.
      setState('NONE');
      return;
    }
    // Reached only when the submit did not throw, so failed requests are not counted.
    trackEventAside(trackEvents.settingsRequestDataButton);
    setState('DONE');
  };

  return (
    <Box
      backgroundColor={Colors.white}
      borderWidth={1}
      borderColor={Colors.gray400}
      padding={Sizes[4]}
      marginBottom={Sizes[4]}
      testID="GdprScreenForm"
    >
      <Text fontSize={14} marginBottom={Sizes[3]}>
        Please enter an email address. We will only use it to contact you regarding your data export
        request.
      </Text>
      <TextInput
        accessibilityLabel="email-address"
        placeholder="email-address"
        placeholderTextColor="#888"
        value={email}
        onChangeText={setEmail}
        maxLength={300}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!done}
        style={{
          borderWidth: 2,
          borderColor: state === 'ERROR' ? Colors.error : Colors.black,
          color: done ? Colors.gray500 : Colors.black,
        }}
      />
      {done ? (
        <Text fontFamily={Fonts.Bold} color={Colors.success} marginTop={Sizes[3]}>
          Your request has been sent and we will contact you.
        </Text>
      ) : (
        <Button
          marginTop={Sizes[3]}
          isLoading={state === 'SUBMITTING'}
          onPress={() => void handleSubmit()}
        >
          Request
        </Button>
      )}
    </Box>
  );
}
