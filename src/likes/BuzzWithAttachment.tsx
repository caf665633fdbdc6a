export interface BuzzWithAttachmentProps {
  userId: string;
  isLikeable?: boolean;
  isMiniPreview?: boolean;
}

/**
 * Stand-in until the likes screens arrive: there is no received like to read yet, and without
 * one the preview draws nothing.
 */
export function BuzzWithAttachment(_props: BuzzWithAttachmentProps) {
  return null;
}
