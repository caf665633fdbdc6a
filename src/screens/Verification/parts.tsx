/*
 * Holds the small pieces the verification screens share: dotted lists, camera instructions, a help
 * button and a heading. They keep no state of their own and draw from their props, apart from the
 * help button, which takes the navigation object from context and so must be rendered inside a
 * navigator's screen.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box, Hstack, Vstack } from '../../common/Box';
import type { ScreenNavigation } from '../../common/headers/Header';
import { IconButton } from '../../common/IconButton';
import type { ViewStyleProps } from '../../common/styleProps';
import { Text } from '../../common/Text';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { Help } from '../../icons';
import { SCREENS } from '../../navigation/screens';

export const VERIFICATION_FAQS_SLUG = 'verification-faqs';

/** A list of dotted rows. */
export function Ul({ children, ...style }: ViewStyleProps & { children?: React.ReactNode }) {
  // Style props go straight to the stack, so a caller sets the list's spacing from outside.
  return <Vstack {...style}>{children}</Vstack>;
}

export function UlItem({ children }: { children?: React.ReactNode }) {
  return (
    <Hstack alignItems="center" marginBottom={Sizes[2]}>
      <Box
        testID="ul-dot"
        width={6}
        height={6}
        borderRadius={3}
        backgroundColor={Colors.black}
        marginRight={Sizes[3]}
      />
      <Text fontSize={Sizes[4]} color={Colors.black}>
        {children}
      </Text>
    </Hstack>
  );
}

export interface VerifyStepProps {
  isComplete: boolean;
  text: string;
  /**
   * Left out, the text stands alone. The check is against undefined, so 0 would still print as "0.
   * " before the text.
   */
  number?: number;
}

/** One instruction over the camera: green once done, white until then. */
export function VerifyStep({ isComplete, text, number }: VerifyStepProps) {
  // The checked state tells a screen reader what the colour tells the eye; both come from
  // isComplete and must stay in step.
  return (
    <Text
      testID="verify-step"
      fontFamily={Fonts.Bold}
      fontSize={Sizes[4]}
      color={isComplete ? Colors.success : Colors.white}
      marginBottom={Sizes[2]}
      accessibilityState={{ checked: isComplete }}
    >
      {number === undefined ? text : `${number}. ${text}`}
    </Text>
  );
}

/** The help button of the camera: the verification FAQs. */
export function VerifyTooltip() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <IconButton
      accessibilityLabel="Verification help"
      variant="default"
      borderRadius={9999}
      padding={Sizes[3]}
      marginLeft={Sizes[2]}
      icon={<Help />}
      onPress={() => navigation.navigate(SCREENS.STATIC_CONTENT, { slug: VERIFICATION_FAQS_SLUG })}
    />
  );
}

export type HeadingProps = React.ComponentProps<typeof Text>;

/** The big bold heading of these screens, centred unless told otherwise. */
export function Heading({ children, ...style }: HeadingProps) {
  // The caller's props are spread last, so they override the defaults, centring and bottom margin
  // included. The multiplier of 1 keeps the system's font scaling from enlarging the heading.
  return (
    <Text
      accessibilityRole="header"
      fontFamily={Fonts.Bold}
      fontSize={Sizes[6]}
      color={Colors.black}
      textAlign="center"
      marginBottom={Sizes[3]}
      maxFontSizeMultiplier={1}
      {...style}
    >
      {children}
    </Text>
  );
}
