/*
 * Lays out a full page whose header stays put while title, subtitle and children scroll beneath
 * it. It holds no state and passes the header properties straight on, so an undefined enableBack
 * falls to Header's own default of true. It takes no back action: the back control follows the
 * route parameter, or else goes back one step.
 */
import React from 'react';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { Box } from '../Box';
import { HideKeyboard } from '../HideKeyboard';
import { Subline } from '../Subline';
import { Colors, Grid, Sizes } from '../theme';
import { Header } from './Header';
import { Headline } from './textPieces';

export interface SettingsPageProps {
  /**
   * Left out or empty, it draws no headline, and the same holds for the subtitle.
   */
  title?: string;
  subtitle?: string;
  backText?: string;
  enableBack?: boolean;
  showShadow?: boolean;
  /**
   * Drawn in the header's row, after the back control.
   */
  headerChildren?: React.ReactNode;
  children?: React.ReactNode;
}

/** The frame of settings-style pages: header, keyboard-aware body, title and subtitle. */
export function SettingsPage({
  title,
  subtitle,
  backText,
  enableBack,
  showShadow,
  headerChildren,
  children,
}: SettingsPageProps) {
  return (
    <Box flex={1} backgroundColor={Colors.white} overflow="hidden">
      <Header enableBack={enableBack} backText={backText} showShadow={showShadow}>
        {headerChildren}
      </Header>
      <KeyboardAwareScrollView
        testID="settings-page-scroll"
        style={{ height: '100%', paddingHorizontal: Grid.gutter_width }}
        contentContainerStyle={{ flexGrow: 1 }}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={50}
      >
        {title ? (
          <Headline size="lg" marginTop={Sizes[7]}>
            {title}
          </Headline>
        ) : null}
        {subtitle ? <Subline>{subtitle}</Subline> : null}
        <Box testID="settings-page-body" marginTop={Sizes[2]} flexGrow={1}>
          {children}
        </Box>
      </KeyboardAwareScrollView>
      <HideKeyboard />
    </Box>
  );
}
