/*
 * Wraps `IconButton` so that a press writes `value` to the clipboard and then confirms it. Of the
 * extra props, only what `pickViewStyleProps` returns reaches the button.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { Copy } from '../icons/older';
import { clipboard } from '../platform/clipboard';
import { IconButton, type IconButtonVariant } from './IconButton';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';

export type CopyToClipboardProps = ViewStyleProps & {
  value: unknown;
  variant?: IconButtonVariant;
  toastMessage?: string;
  icon?: React.ReactNode;
  [other: string]: unknown;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/** An icon button that copies the text form of `value` and says so in a toast. */
export function CopyToClipboard({
  value,
  variant,
  toastMessage = 'Text copied',
  icon = <Copy scale={0.6} />,
  ...others
}: CopyToClipboardProps) {
  const copy = async () => {
    // `String` accepts whatever comes in: 42 is copied as "42" and null as "null". The toast waits
    // for the write, so a rejected write shows none.
    await clipboard.setString(String(value));
    Toast.show({ type: 'info', text1: toastMessage });
  };
  return (
    <IconButton
      accessibilityLabel="Copy"
      icon={icon}
      variant={variant}
      hitSlop={HIT_SLOP}
      onPress={copy}
      {...pickViewStyleProps(others)}
    />
  );
}
