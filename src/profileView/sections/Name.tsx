/*
 * Draws the given text as a large headline with its bottom margin removed.
 */
import React from 'react';
import { Headline } from '../../common/headers/textPieces';
import type { SectionProps } from '../sectionProps';

export function Name({ text }: SectionProps & { text: string }) {
  return (
    <Headline size="lg" marginBottom={0}>
      {text}
    </Headline>
  );
}
