import React from 'react';
import { Box } from '../../common/Box';
import { Text, type TextProps } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';

/** "**" pairs mark bold; a blank line separates paragraphs. Nothing else is read as markup. */
export function markdownParagraphs(source: string): { text: string; bold: boolean }[][] {
  return source
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph.length > 0)
    .map((paragraph) =>
      paragraph
        .split('**')
        .map((text, index) => ({ text, bold: index % 2 === 1 }))
        .filter((run) => run.text.length > 0),
    );
}

/** The little Markdown the love-key slides use: paragraphs with bold runs. */
export function Markdown({ children, ...style }: TextProps & { children: string }) {
  return (
    <Box>
      {markdownParagraphs(children).map((runs, index) => (
        <Text key={index} marginBottom={Sizes[2]} {...style}>
          {runs.map((run, at) =>
            run.bold ? (
              <Text key={at} fontFamily={Fonts.Bold} fontSize={style.fontSize}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      ))}
    </Box>
  );
}
