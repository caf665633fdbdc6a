/*
 * Builds labelled icon buttons on top of IconButton. Add, Edit, Delete and Play wrap their handler
 * in an arrow function so that it runs without the press event, while CloseButton passes its
 * handler on as it is. What a caller may change depends on the order of the spreads in each
 * button.
 */
import React from 'react';
import { EditTwo, Play, PlusTwo, Trash, X } from '../icons';
import { IconButton, type IconButtonProps } from './IconButton';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Colors } from './theme';

interface HandlerOnly {
  onPress: () => void;
}

export function ButtonAdd({ onPress }: HandlerOnly) {
  return (
    <IconButton
      accessibilityLabel="Add"
      variant="dark"
      padding={6}
      icon={<PlusTwo scale={0.3} stroke={Colors.white} strokeWidth={8} />}
      onPress={() => onPress()}
    />
  );
}

export function ButtonEdit({ onPress }: HandlerOnly) {
  return (
    <IconButton
      accessibilityLabel="Edit"
      padding={6}
      icon={<EditTwo strokeWidth={1.5} />}
      onPress={() => onPress()}
    />
  );
}

/**
 * The picked styles come last, so they win over the defaults set before them.
 */
export function ButtonDelete({ onPress, ...others }: HandlerOnly & ViewStyleProps) {
  return (
    <IconButton
      accessibilityLabel="Delete"
      padding={6}
      icon={<Trash scale={0.8} stroke={Colors.black} />}
      onPress={() => onPress()}
      {...pickViewStyleProps(others)}
    />
  );
}

export type ButtonPlayProps = Omit<IconButtonProps, 'onPress'> & { onPress?: () => void };

/** The round-cornered dark play button of audio prompts; pass a pause glyph while playing. */
export function ButtonPlay({ onPress, icon, ...others }: ButtonPlayProps) {
  // A null or missing icon falls back to the triangle. The handler follows the spread, and its
  // optional call makes a press without one do nothing.
  return (
    <IconButton
      accessibilityLabel="Play"
      variant="dark"
      width={25}
      height={25}
      icon={icon ?? <Play fill={Colors.white} scale={0.55} left={1} />}
      {...others}
      onPress={() => onPress?.()}
    />
  );
}

export function CloseButton(props: IconButtonProps) {
  // Since the spread comes last, even an explicit undefined replaces the default label or icon.
  return <IconButton accessibilityLabel="Close" icon={<X />} {...props} />;
}
