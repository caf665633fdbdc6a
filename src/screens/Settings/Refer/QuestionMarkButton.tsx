/*
 * Fixes the icon of a shared button and labels it "Help".
 */
import React from 'react';
import { IconButton, type IconButtonProps } from '../../../common/IconButton';
import { QuestionMark } from '../../../icons/QuestionMark';

export type QuestionMarkButtonProps = Omit<IconButtonProps, 'icon'>;

/** The help button: a question mark. */
export function QuestionMarkButton({ onPress, ...layout }: QuestionMarkButtonProps) {
  // The remaining props are spread last, so one that is also set here would win.
  return (
    <IconButton accessibilityLabel="Help" icon={<QuestionMark />} onPress={onPress} {...layout} />
  );
}
