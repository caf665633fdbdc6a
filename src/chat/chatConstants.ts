/*
 * Holds the sizes, colours, font styles and animation settings that the chat's components share.
 * The style objects are frozen, so one component cannot change them for another. The bubble's
 * maximum width is worked out from viewPort once, when the module loads.
 */
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import { Colors, Corners, Grid, Shadow } from '../common/theme';
import { viewPort } from '../utils/layout';

export const AUDIO_MESSAGE_WIDTH = 205;
export const BUBBLE_COLOR_LEFT = '#F7ECEE';
export const BUBBLE_COLOR_RIGHT = Colors.white;
export const BUBBLE_CORNER_RADIUS = Corners.regular;
export const GUTTER_WIDTH = Grid.gutter_width;
export const TEXT_COLOR_LEFT = Colors.black;
export const TEXT_COLOR_RIGHT = Colors.black;
export const LINK_COLOR_LEFT = Colors.black;
export const LINK_COLOR_RIGHT = Colors.black;

export const FONT_SIZES = Object.freeze({
  default: Object.freeze({
    fontSize: 14,
    lineHeight: 18.2,
    fontFamily: 'DMSans-Regular',
    color: '#131313',
  } as const),
  emoji: Object.freeze({ fontSize: 36, lineHeight: 40, top: 2 } as const),
} as const);

/**
 * The emoji style has no color or fontFamily, so code holding this union must narrow it before
 * reading either.
 */
export type MessageFontStyle = (typeof FONT_SIZES)[keyof typeof FONT_SIZES];

/**
 * Created and updated views spring, while deleted ones fade at a steady rate. None of the three
 * sets its own duration, so the 350 milliseconds apply to them all.
 */
export const CHAT_ANIMATION_CONFIG: LayoutAnimationConfig = Object.freeze({
  duration: 350,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 0.75,
  },
  update: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 0.75,
  },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
});

/** The date library's short local time of day. */
export const DATE_FORMAT = 'LT';

export const scrollToBottomStyle = Object.freeze({ backgroundColor: 'transparent', opacity: 1 });

/**
 * This must stay above wrapStyles, which reads it while the module loads; reading a const before
 * its declaration throws.
 */
export const BUBBLE_BORDER_COLOR = '#F4F4F4';

/** The frame of every text bubble. */
export const wrapStyles = Object.freeze({
  paddingLeft: 4,
  paddingRight: 4,
  paddingTop: 6,
  paddingBottom: 6,
  maxWidth: viewPort.width * 0.6,
  marginBottom: 2,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: BUBBLE_BORDER_COLOR,
  ...Shadow.default,
  shadowRadius: 2,
  shadowOpacity: 0.02,
});
