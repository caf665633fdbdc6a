/*
 * Collects a written reason about a user or a story and sends it as a report. The route's params
 * choose what is reported, and may take over what happens after sending and on closing. A press on
 * Report first passes a check for a blank reason, then a mutation sends it; the same mutation
 * supplies the button's loading state and the error line. On success control goes to the opener's
 * callback or, without one, back to the previous screen.
 */
import React, { useEffect, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { Box, Hstack } from '../../common/Box';
import { Button } from '../../common/Button';
import { ErrorMessage } from '../../common/ErrorMessage';
import { HideKeyboard } from '../../common/HideKeyboard';
import { Headline } from '../../common/headers/textPieces';
import { CloseButton } from '../../common/iconButtons';
import { TextInput } from '../../common/inputs/TextInput';
import { setupLayoutAnimation } from '../../common/layoutAnimation';
import { Touchable } from '../../common/Touchable';
import { Colors, Grid, Sizes } from '../../common/theme';
import { ChevronRight } from '../../icons/ChevronRight';
import { captureException } from '../../platform/crashReporting';
import { KeyboardAwareScrollView, dismissKeyboard } from '../../platform/keyboard';
import { viewPort } from '../../utils/layout';
import {
  ERR_NO_REASON,
  REPORT_TYPE_STORY,
  REPORT_TYPE_USER,
  reportStory,
  reportUser,
} from '../../report/blockActions';

type Navigation = NavigationProp<ParamListBase>;

export interface ReportThisParams {
  type?: string;
  userId?: string;
  storyId?: string;
  /**
   * When given, it replaces the form's own step back, so the opener decides which screen comes
   * next. A promise it returns is awaited, and a rejection ends up in the form's error line.
   */
  onReported?: () => void;
  /**
   * Receives the form's navigation object, because with this set the form no longer goes back by
   * itself.
   */
  onClose?: (navigation: Navigation) => void;
}

const MAX_REASON = 10000;

/** A reason with something in it besides white space. */
export const isValid = (reason: string) => reason.trim() !== '';

/**
 * Picks the request by type. Whatever it throws, including for an unknown type, becomes the
 * mutation's error and so appears under the input.
 */
async function sendReport({ type, userId, storyId }: ReportThisParams, reason: string) {
  if (!reason) throw new Error(ERR_NO_REASON);
  if (type === REPORT_TYPE_STORY) return reportStory(storyId ?? '', reason);
  if (type === REPORT_TYPE_USER) return reportUser(userId ?? '', reason);
  throw new Error(`Unsupported report type: ${type}`);
}

/** The report form for a user or a story; the reason goes with the report. */
export function ReportThis() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as ReportThisParams;
  const { type = REPORT_TYPE_USER, onReported, onClose } = params;
  const [reason, setReason] = useState('');

  useEffect(() => setupLayoutAnimation(), []);

  const { mutate, isPending, error } = useMutation({
    mutationFn: async () => {
      // The defaulted type must come after the spread: with params of just a userId, it fills in
      // the user type that sendReport compares against.
      await sendReport({ ...params, type }, reason);
      // Closed meanwhile: the report stands, and the screens now in front stay as they are.
      if (!navigation.isFocused()) return;
      // The button stays loading until the opener has had its news.
      if (onReported) await onReported();
      else navigation.goBack();
    },
    // Shown in the error line; no toast.
    onError: (failure) => {
      // An empty reason is a mistake in the input, so it is kept out of crash reporting; other
      // failures are sent there.
      if (!(failure instanceof Error && failure.message === ERR_NO_REASON)) {
        captureException(failure);
      }
    },
  });

  // A reason such as three spaces is stopped here with a toast, since sendReport refuses just the
  // empty string. The reason is sent as typed, not trimmed.
  const submit = () => {
    if (!isValid(reason)) {
      Toast.show({ type: 'error', text1: 'Validation Error', text2: 'Please provide an reason' });
      return;
    }
    // A press while a report is on its way is ignored, so it does not send a second one.
    if (!isPending) mutate();
  };

  const close = () => (onClose ? onClose(navigation) : navigation.goBack());

  return (
    <Box flex={1} backgroundColor={Colors.white} testID="report-this">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <Touchable
          accessible={false}
          activeOpacity={1}
          onPress={dismissKeyboard}
          paddingTop={viewPort.statusBar + Sizes[4]}
          paddingHorizontal={Grid.gutter_width}
        >
          <Hstack justifyContent="flex-end">
            <CloseButton onPress={close} />
          </Hstack>
          <Headline size="lg" marginTop={Sizes[4]}>
            {type === REPORT_TYPE_USER ? 'Report this User' : 'Report this Story'}
          </Headline>
          <TextInput
            accessibilityLabel="Reason"
            multiline
            maxLength={MAX_REASON}
            height={260}
            textAlignVertical="top"
            placeholder="Enter your reason..."
            value={reason}
            onChangeText={setReason}
          />
          {error ? <ErrorMessage error={error} style={{ marginTop: Sizes[2] }} /> : null}
          <Button
            marginTop={Sizes[5]}
            size="lg"
            isLoading={isPending}
            iconRight={<ChevronRight stroke={Colors.white} />}
            onPress={submit}
          >
            Report
          </Button>
        </Touchable>
      </KeyboardAwareScrollView>
      <HideKeyboard />
    </Box>
  );
}
