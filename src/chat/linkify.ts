import type { LinkMatcher, LinkType } from 'react-native-gifted-chat';

/** A run of message text, and where it leads when it is a link. */
export interface TextPiece {
  text: string;
  link?: { type: LinkType; url: string };
}

/**
 * Links are looked for in this much of a message and no further; the rest is plain text. The
 * service keeps bodies far shorter, so only a message built to slow the chat down ever reaches it.
 */
export const LINKIFY_LIMIT = 16 * 1024;

interface Found {
  at: number;
  end: number;
  order: number;
  type: LinkType;
  url: string;
}

/**
 * Splits text into plain runs and links in one pass per matcher. Where two matches overlap the
 * earlier one wins, and at the same place the earlier matcher: the kept links never overlap, so
 * each match need only be compared with the last one kept.
 */
export function linkify(
  text: string,
  matchers: readonly LinkMatcher[],
  limit: number = LINKIFY_LIMIT,
): TextPiece[] {
  const searched = text.length > limit ? text.slice(0, limit) : text;
  // A match that runs into the bound may be the start of a longer link: never link a cut one.
  const cutAt = searched.length < text.length ? searched.length : Infinity;
  const found: Found[] = [];
  matchers.forEach((matcher, order) => {
    for (const match of searched.matchAll(matcher.pattern)) {
      if (match[0] === '' || match.index + match[0].length >= cutAt) continue;
      const url = matcher.getLinkUrl ? matcher.getLinkUrl(match[0]) : match[0];
      found.push({
        at: match.index,
        end: match.index + match[0].length,
        order,
        type: matcher.type,
        url,
      });
    }
  });
  found.sort((a, b) => a.at - b.at || a.order - b.order);
  const pieces: TextPiece[] = [];
  let shownTo = 0;
  for (const link of found) {
    if (link.at < shownTo) continue;
    if (link.at > shownTo) pieces.push({ text: text.slice(shownTo, link.at) });
    pieces.push({ text: text.slice(link.at, link.end), link: { type: link.type, url: link.url } });
    shownTo = link.end;
  }
  if (shownTo < text.length) pieces.push({ text: text.slice(shownTo) });
  return pieces;
}
