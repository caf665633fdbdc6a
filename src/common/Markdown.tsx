import MarkdownDisplay, { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { openOutsideLink } from '../navigation/deepLinksGuard';
import { Box } from './Box';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Colors, Fonts } from './theme';

// Raw HTML in a text is read as HTML so that it can be left out: it is neither drawn as markup
// nor shown as tags (the text between tags stays).
const parser = MarkdownIt({ typographer: true, html: true, linkify: false });
const dropped = () => null;
const rules = { html_inline: dropped, html_block: dropped };

// Pictures named by the content are drawn only from secure addresses; others draw nothing.
// (The package reads these props; its type declarations leave them out.)
const imageRules = { allowedImageHandlers: ['https://'], defaultImageHandler: null } as object;

export type MarkdownProps = ViewStyleProps &
  Pick<TextStyle, 'fontSize' | 'textAlign' | 'color' | 'lineHeight'> & {
    children: string;
    testID?: string;
    /** Where a pressed link goes; the app's one link guard unless told. */
    onLinkPress?: (url: string) => void;
  };

function stylesFor({ fontSize, textAlign, color, lineHeight }: Partial<TextStyle>) {
  const text: TextStyle = {
    fontFamily: Fonts.Regular,
    color: color ?? Colors.black,
    ...(fontSize !== undefined ? { fontSize } : null),
    ...(lineHeight !== undefined ? { lineHeight } : null),
    ...(textAlign !== undefined ? { textAlign } : null),
  };
  const heading = (size: number): TextStyle => ({
    fontFamily: Fonts.Bold,
    fontSize: size,
    lineHeight: size * 1.25,
    marginBottom: 8,
    color: text.color,
    textAlign,
  });
  return {
    // Set on the body, the text settings reach every run; a bold or heading run overrides them.
    body: text,
    paragraph: {
      marginTop: 0,
      marginBottom: 14,
      flexWrap: 'wrap' as const,
      flexDirection: 'row' as const,
      justifyContent: textAlign === 'center' ? ('center' as const) : ('flex-start' as const),
    },
    strong: { fontFamily: Fonts.Bold, fontWeight: 'normal' as const },
    em: { fontStyle: 'italic' as const },
    heading1: heading(24),
    heading2: heading(20),
    heading3: heading(18),
    heading4: heading(16),
    heading5: heading(14),
    heading6: heading(12),
    ordered_list: { marginBottom: 14 },
    bullet_list: { margin: 0, padding: 0, marginLeft: -10 },
    hr: { backgroundColor: Colors.gray200, height: 1, marginVertical: 14 },
    link: { textDecorationLine: 'underline' as const },
  };
}

/**
 * The one Markdown view of the app: paragraphs, bold and italic, headings, lists and rules.
 * Every link goes through the app's link guard, so content cannot open what the app would not.
 */
export function Markdown({
  children,
  onLinkPress,
  fontSize,
  textAlign,
  color,
  lineHeight,
  testID,
  ...style
}: MarkdownProps) {
  const styles = useMemo(
    () => stylesFor({ fontSize, textAlign, color, lineHeight }),
    [fontSize, textAlign, color, lineHeight],
  );
  const onLink = useMemo(
    () => (url: string) => {
      if (onLinkPress) onLinkPress(url);
      else void openOutsideLink(url);
      // The guard has opened it, or refused it: the renderer must not open it itself.
      return false;
    },
    [onLinkPress],
  );
  return (
    <Box testID={testID} {...pickViewStyleProps(style)}>
      <MarkdownDisplay
        markdownit={parser}
        rules={rules}
        style={styles}
        onLinkPress={onLink}
        {...imageRules}
      >
        {children}
      </MarkdownDisplay>
    </Box>
  );
}
