import { buzzAttachmentSchema, type BuzzAttachment } from '../schemas/buzzAttachment';

/** The item is never squeezed below this by the keyboard. */
export const MIN_ITEM_HEIGHT = 120;
/** The composer's column starts this far below the top of the screen. */
export const COLUMN_TOP = 64;

export interface ComposerParams {
  userId: string;
  attachment: BuzzAttachment | null;
  attachmentYOffset: number;
}

/** The route's parameters: an item that does not parse counts as none; a number id becomes text. */
export function parseComposerParams(params: unknown): ComposerParams {
  const { userId, attachment, attachmentYOffset } = (params ?? {}) as Record<string, unknown>;
  const parsed = buzzAttachmentSchema.safeParse(attachment);
  return {
    userId: typeof userId === 'number' || typeof userId === 'string' ? String(userId) : '',
    attachment: parsed.success ? parsed.data : null,
    attachmentYOffset:
      typeof attachmentYOffset === 'number' && Number.isFinite(attachmentYOffset)
        ? attachmentYOffset
        : 0,
  };
}

/** Automatic until measured; then the measured height less the keyboard, at least 120. */
export function itemContainerHeight(measured: number, keyboardHeight: number): number | undefined {
  if (measured <= 0) return undefined;
  return Math.max(MIN_ITEM_HEIGHT, measured - keyboardHeight);
}

/** Where the item starts, so that it sits exactly where it was in the profile. */
export const openingOffset = (attachmentYOffset: number, containerWindowTop: number) =>
  attachmentYOffset - containerWindowTop;

/** Where the item heads when the composer closes: back toward its place in the profile. */
export const closingOffset = (attachmentYOffset: number, containerColumnY: number) =>
  attachmentYOffset - containerColumnY - COLUMN_TOP;
