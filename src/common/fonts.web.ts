import { Fonts } from './theme';
import dmMonoMedium from '../assets/fonts/DMMono-Medium.ttf';
import dmSansBold from '../assets/fonts/DMSans-Bold.ttf';
import dmSansMedium from '../assets/fonts/DMSans-Medium.ttf';
import dmSansRegular from '../assets/fonts/DMSans-Regular.ttf';

const files: Record<string, string> = {
  [Fonts.Regular]: dmSansRegular,
  [Fonts.Medium]: dmSansMedium,
  [Fonts.Bold]: dmSansBold,
  [Fonts.Mono]: dmMonoMedium,
};

const STYLE_ID = 'velmarin-fonts';

/**
 * The browser finds a face only by a declared family, so each file is declared under the very
 * name that styles ask for ("DMSans-Regular", …): the same `fontFamily` works on both platforms.
 */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(files)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
