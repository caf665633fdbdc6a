import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Box } from '../../common/Box';
import { Colors } from '../../common/theme';

/** The capsule window of the mask, in its 828 × 2500 view box: 618 wide, 750 tall, centred. */
const CAPSULE = 'M105 1184A309 309 0 0 1 723 1184L723 1316A309 309 0 0 1 105 1316Z';
/** The outline's middle line, 11 units outside the window, so its 22 units lie wholly outside. */
const OUTLINE = 'M94 1184A320 320 0 0 1 734 1184L734 1316A320 320 0 0 1 94 1316Z';

export const FACE_BOX_HEIGHT = 2500;

export interface FaceBoxProps {
  /** The outline's colour. */
  fill: string;
  /** The window's width. */
  width: number;
  /** The window's height, to centre the drawing on. */
  windowHeight: number;
}

/** The camera's mask: dark all over but for a capsule window the face must fill. */
export function FaceBox({ fill, width, windowHeight }: FaceBoxProps) {
  return (
    <Box
      testID="face-box"
      position="absolute"
      left={0}
      top={(windowHeight - FACE_BOX_HEIGHT) / 2}
      pointerEvents="none"
    >
      <Svg width={width} height={FACE_BOX_HEIGHT} viewBox="0 0 828 2500">
        <Path d={`M0 0H828V2500H0Z${CAPSULE}`} fill="#000" fillOpacity={0.6} fillRule="evenodd" />
        <Path testID="face-box-outline" d={OUTLINE} fill="none" stroke={fill} strokeWidth={22} />
      </Svg>
    </Box>
  );
}

interface ScaledProps {
  width: number;
}

/** The white wave the status tab sits on; it runs on below its drawing in plain white. */
export function FirstWave({ width }: ScaledProps) {
  return (
    <Box width={width} flex={1}>
      <Svg width={width} height={(width * 678) / 390} viewBox="0 0 390 678">
        <Path d="M0 38C62 6 118 0 182 18S318 58 390 22V678H0Z" fill={Colors.white} />
      </Svg>
      <Box flex={1} backgroundColor={Colors.white} marginTop={-1} />
    </Box>
  );
}

/** The light grey wave under the selfie instructions. */
export function SecondWave({ width }: ScaledProps) {
  return (
    <Svg width={width} height={(width * 153) / 390} viewBox="0 0 390 153">
      <Path d="M0 52C70 14 140 10 214 40S344 86 390 48V153H0Z" fill={Colors.gray100} />
    </Svg>
  );
}

/** A quick pen stroke under a word. */
export function Underline() {
  return (
    <Svg testID="underline" width={116} height={12} viewBox="0 0 116 12">
      <Path
        d="M2 9C30 4 62 2.5 114 4.5M14 10.5C44 7.5 74 6.5 102 7.5"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
