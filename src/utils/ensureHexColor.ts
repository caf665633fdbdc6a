/** A colour text with exactly one leading "#": "FFDEE4" and "#FFDEE4" both give "#FFDEE4". */
export function ensureHexColor(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return `#${text.replace('#', '')}`;
}
