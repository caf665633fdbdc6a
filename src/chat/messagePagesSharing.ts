import { replaceEqualDeep } from '@tanstack/react-query';

interface Pages {
  pages: unknown[][];
  pageParams: unknown[];
}

// Bound once: every websocket write of a thread checks its pages, and a sandboxed realm (a test
// runner's, an embedded engine's) makes each lookup of a global name costly.
const isArray = Array.isArray;

function isPages(value: unknown): value is Pages {
  if (typeof value !== 'object' || value === null) return false;
  const { pages, pageParams } = value as Pages;
  return isArray(pages) && isArray(pageParams) && pages.every(isArray);
}

const idOf = (message: unknown): unknown =>
  typeof message === 'object' && message !== null ? (message as { id?: unknown }).id : undefined;

/**
 * Structural sharing for a thread's message pages, by message id rather than by place. A new
 * message shifts every older one by a place (and over page ends), so the query client's own
 * comparison, place by place, compares every message in depth, finds none equal and keeps
 * nothing; here an unchanged message keeps its object, and the comparison of one that is the
 * very same object costs nothing. Anything else is shared the query client's way.
 */
export function shareMessagePages(previous: unknown, next: unknown): unknown {
  if (!isPages(previous) || !isPages(next)) return replaceEqualDeep(previous, next);
  const before = new Map<unknown, unknown>();
  for (const page of previous.pages) {
    for (const message of page) {
      const id = idOf(message);
      if (id !== undefined && !before.has(id)) before.set(id, message);
    }
  }
  let same = previous.pages.length === next.pages.length;
  const pages = next.pages.map((page, p) => {
    const shared = page.map((message) => {
      const old = before.get(idOf(message));
      return old === undefined || old === message ? message : replaceEqualDeep(old, message);
    });
    const oldPage = same ? previous.pages[p] : undefined;
    if (oldPage && oldPage.length === shared.length && shared.every((m, i) => m === oldPage[i])) {
      return oldPage;
    }
    same = false;
    return shared;
  });
  const pageParams = replaceEqualDeep(previous.pageParams, next.pageParams);
  if (same && pageParams === previous.pageParams) return previous;
  return { ...next, pages, pageParams };
}
