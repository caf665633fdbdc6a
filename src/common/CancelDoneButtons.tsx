import React from 'react';
import { Hstack } from './Box';
import { Button } from './Button';
import { Sizes } from './theme';

export interface CancelDoneButtonsProps {
  onSubmit?: () => void;
  goBack?: () => void;
  isLoading?: boolean;
  /** Keeps "Done" from submitting, e.g. until what it would save over has been read. */
  disabled?: boolean;
  confirmText?: string;
  cancelText?: string;
}

/** The two buttons at the foot of edit sheets and editors. */
export function CancelDoneButtons({
  onSubmit,
  goBack,
  isLoading = false,
  disabled = false,
  confirmText = 'Done',
  cancelText = 'Cancel',
}: CancelDoneButtonsProps) {
  return (
    <Hstack width="100%" paddingBottom={Sizes[4]}>
      <Button variant="secondary" flex={1} paddingHorizontal={0} marginRight={8} onPress={goBack}>
        {cancelText}
      </Button>
      <Button
        flex={1}
        paddingHorizontal={0}
        marginLeft={8}
        testID="DoneSubmitButton"
        isLoading={isLoading}
        disabled={isLoading || disabled}
        onPress={onSubmit}
      >
        {confirmText}
      </Button>
    </Hstack>
  );
}
