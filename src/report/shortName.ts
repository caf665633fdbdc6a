const LONGEST_NAME = 27;

/** A first name as the confirm sheets show it: past 27 characters, cut with "...". */
export function shortName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > LONGEST_NAME ? `${text.slice(0, LONGEST_NAME)}...` : text;
}
