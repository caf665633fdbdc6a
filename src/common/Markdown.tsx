import MarkdownDisplay, { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import React, { useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { openOutsideLink } from '../navigation/deepLinksGuard';
import { Box } from './Box';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Colors, Fonts } from './theme';

// Raw HTML in a text is read as HTML so that it can be left out: it is neither drawn as markup
// nor shown as tags (the text between tags stays).
const parser = MarkdownIt({ typographer: true, html: true, linkify: false });
const dropped = () => null;
const rules = { html_inline: dropped, html_block: dropped };

interface AstNode {
  key: string;
  content?: string;
  children: AstNode[];
}
type HeadingLevel = 'heading1' | 'heading2' | 'heading3';
type RuleStyles = Record<string, object>;

/**
 * A page heading's words: its first run of plain text (the first child's, else the first
 * grandchild's), so bold or linked words in a heading never draw as inline pieces of it.
 */
export function firstPlainRun(node: AstNode): string {
  const first = node.children[0];
  return first?.content || first?.children[0]?.content || '';
}

const NO_MARGIN = { marginTop: 0, marginBottom: 0 } as const;

const plainHeading =
  (level: HeadingLevel) =>
  (node: AstNode, _children: unknown, _parents: unknown, styles: RuleStyles) => (
    <View key={node.key} style={styles[`_VIEW_SAFE_${level}`]}>
      {/* The spacing is the block's: the words' own copy of it would double it. */}
      <Text accessibilityRole="header" style={[styles[level], NO_MARGIN]}>
        {firstPlainRun(node)}
      </Text>
    </View>
  );

/**
 * The looks: `text` for texts inside other screens (an event's description, the slides);
 * `page` for whole pages of content, whose first three heading levels show their plain words
 * and whose blocks are spaced evenly.
 */
const VARIANTS = {
  text: { headings: [24, 20, 18, 16, 14, 12], headingGap: 8, itemGap: 0, rules },
  page: {
    headings: [22, 18, 16, 16, 14, 12],
    headingGap: 14,
    itemGap: 14,
    rules: {
      ...rules,
      heading1: plainHeading('heading1'),
      heading2: plainHeading('heading2'),
      heading3: plainHeading('heading3'),
    },
  },
} as const;

export type MarkdownVariant = keyof typeof VARIANTS;

// Pictures named by the content are drawn only from secure addresses; others draw nothing.
// (The package reads these props; its type declarations leave them out.)
const imageRules = { allowedImageHandlers: ['https://'], defaultImageHandler: null } as object;

export type MarkdownProps = ViewStyleProps &
  Pick<TextStyle, 'fontSize' | 'textAlign' | 'color' | 'lineHeight'> & {
    children: string;
    testID?: string;
    variant?: MarkdownVariant;
    /** Where a pressed link goes; the app's one link guard unless told. */
    onLinkPress?: (url: string) => void;
  };

function stylesFor(
  { fontSize, textAlign, color, lineHeight }: Partial<TextStyle>,
  variant: MarkdownVariant,
) {
  const look = VARIANTS[variant];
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
    marginBottom: look.headingGap,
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
    heading1: heading(look.headings[0]),
    heading2: heading(look.headings[1]),
    heading3: heading(look.headings[2]),
    heading4: heading(look.headings[3]),
    heading5: heading(look.headings[4]),
    heading6: heading(look.headings[5]),
    ...(look.itemGap ? { list_item: { marginBottom: look.itemGap } } : null),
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
  variant = 'text',
  ...style
}: MarkdownProps) {
  const styles = useMemo(
    () => stylesFor({ fontSize, textAlign, color, lineHeight }, variant),
    [fontSize, textAlign, color, lineHeight, variant],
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
        rules={VARIANTS[variant].rules}
        style={styles}
        onLinkPress={onLink}
        {...imageRules}
      >
        {children}
      </MarkdownDisplay>
    </Box>
  );
}
