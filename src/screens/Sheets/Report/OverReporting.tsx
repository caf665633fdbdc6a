import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SheetWithButtons } from '../../../common/sheets/SheetWithButtons';
import { Flag } from '../../../icons/Flag';

export interface OverReportingParams {
  type?: string;
  preventProgression?: boolean;
  confirmFunc?: () => void;
}

export interface OverReportingCopy {
  headline: string;
  subline: string;
  action: string | null;
  cancel: string;
}

/** The texts of the warning and the refusal, built from the word "report" or "block". */
export function adaptiveCopy(
  type: string | undefined,
  preventProgression: boolean,
): OverReportingCopy {
  const isReport = type === 'report';
  if (preventProgression) {
    return {
      headline: 'Sorry',
      subline: `You have ${isReport ? 'reported' : 'blocked'} too many users`,
      action: null,
      cancel: 'Ok',
    };
  }
  return {
    headline: 'Are you sure?',
    subline: `You are ${isReport ? 'reporting' : 'blocking'} a lot`,
    action: isReport ? 'Report' : 'Block',
    cancel: 'Cancel',
  };
}

/** Warns at many reports or blocks in a day, and refuses at too many. */
export function OverReporting() {
  const navigation = useNavigation();
  const {
    type,
    preventProgression = false,
    confirmFunc,
  } = (useRoute().params ?? {}) as OverReportingParams;
  const copy = adaptiveCopy(type, !!preventProgression);
  const goBack = () => navigation.goBack();
  return (
    <SheetWithButtons
      height={350}
      content={{ icon: <Flag scale={2} />, headline: copy.headline, subline: copy.subline }}
      actionButton={
        copy.action
          ? {
              text: copy.action,
              onPress: () => {
                goBack();
                // After this sheet has left, so the next route opens over the action sheet.
                setTimeout(() => confirmFunc?.(), 0);
              },
            }
          : undefined
      }
      cancelButton={{ text: copy.cancel, onPress: goBack }}
    />
  );
}
