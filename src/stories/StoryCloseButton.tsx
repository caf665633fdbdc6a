import React from 'react';
import { IconButton } from '../common/IconButton';
import { Colors } from '../common/theme';
import { X } from '../icons';

/** The white X of the story capture's steps, over the camera or the capture. */
export function StoryCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      accessibilityLabel="Close"
      variant="ghost"
      icon={<X stroke={Colors.white} />}
      onPress={onPress}
    />
  );
}
