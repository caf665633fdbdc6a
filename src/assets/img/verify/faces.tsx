/*
 * Draws the example selfies as vector pictures on a 150 by 150 canvas. A lookup by picture name
 * gives a component that takes only a size; person and outcome are bound in beforehand. Each
 * picture is built up from back to front: background, window, the figure, and for a failing selfie
 * a dark layer on top. One flag, `ok`, switches all the differences between the failing and the
 * passing picture, so the person stays the same in both.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * The example selfies of the instructions, drawn for this app: the same person twice, first as a
 * selfie that fails (backlit, dark, turned away), then as one that passes (lit, facing the camera).
 */
type Hair = 'short' | 'long' | 'curly';

interface Person {
  hair: Hair;
  skin: string;
  hairColour: string;
  shirt: string;
}

/**
 * `satisfies` checks each entry against `Person` while keeping the literal keys, so a misspelt
 * name such as `PEOPLE.mal` fails to compile.
 */
const PEOPLE = {
  male: { hair: 'short', skin: '#E2B08C', hairColour: '#3B2A20', shirt: '#37B8F0' },
  female: { hair: 'long', skin: '#C98D6B', hairColour: '#1F1B18', shirt: '#E31A3E' },
  idk: { hair: 'curly', skin: '#F0C7A6', hairColour: '#8A5A2B', shirt: '#5BF5A3' },
} as const satisfies Record<string, Person>;

/**
 * The part of the hair that lies behind the head. It has to be drawn before the face, or it would
 * cover it.
 */
function HairBack({ hair, hairColour }: Person) {
  if (hair === 'long')
    return <Path d="M38 70C36 36 56 22 75 22S114 36 112 70L116 128H34Z" fill={hairColour} />;
  // Six overlapping circles, mirrored about the middle of the canvas at x = 75: 52 pairs with 98,
  // 66 with 84 and 46 with 104. The centres are all different, so they can serve as keys.
  if (hair === 'curly') {
    return (
      <>
        {[
          [52, 42],
          [66, 32],
          [84, 32],
          [98, 42],
          [46, 58],
          [104, 58],
        ].map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={14} fill={hairColour} />
        ))}
      </>
    );
  }
  // Short hair has nothing behind the head; its whole shape comes from `HairFront`.
  return null;
}

/**
 * The fringe, drawn over the head. Curly hair takes the last return, so a new kind of hair would
 * get that fringe too unless it is given a branch of its own.
 */
function HairFront({ hair, hairColour }: Person) {
  if (hair === 'short')
    return (
      <Path
        d="M48 56C48 34 62 28 75 28S102 34 102 56C94 44 84 42 75 42S56 44 48 56Z"
        fill={hairColour}
      />
    );
  if (hair === 'long')
    return (
      <Path
        d="M50 58C52 38 64 32 75 32S98 38 100 58C88 48 80 44 66 46C60 48 54 52 50 58Z"
        fill={hairColour}
      />
    );
  return <Path d="M52 52C58 38 92 38 98 52C90 46 60 46 52 52Z" fill={hairColour} />;
}

function Face({ person, ok }: { person: Person; ok: boolean }) {
  // The failing selfie looks away: the features shift to one side of the head.
  const turn = ok ? 0 : 7;
  // Later shapes cover earlier ones, so the order matters: back hair, shirt, neck, head, fringe,
  // then the features. The head itself does not move. With a turn of 7 the eyes go from x = 65 and
  // 85 to 72 and 92, still inside the head, which spans 49 to 101. The mouth changes from a curve
  // to a flat line from 76 to 87.
  return (
    <>
      <HairBack {...person} />
      <Path d="M40 150C42 120 58 108 75 108S108 120 110 150Z" fill={person.shirt} />
      <Rect x={67} y={90} width={16} height={22} rx={6} fill={person.skin} />
      <Ellipse cx={75} cy={68} rx={26} ry={32} fill={person.skin} />
      <HairFront {...person} />
      <Circle cx={65 + turn} cy={66} r={2.6} fill="#1E1E1E" />
      <Circle cx={85 + turn} cy={66} r={2.6} fill="#1E1E1E" />
      <Path
        d={`M${75 + turn} 70L${72 + turn} 80H${77 + turn}`}
        fill="none"
        stroke="#1E1E1E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={ok ? 'M66 87Q75 95 84 87' : `M${69 + turn} 89H${80 + turn}`}
        fill="none"
        stroke="#1E1E1E"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  );
}

function ExampleFace({ person, ok, size }: { person: Person; ok: boolean; size: number }) {
  // The `viewBox` keeps the drawing in its own 150 units, and `size` only scales it. The
  // half-transparent layer must come last, because it darkens the window and the face together.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Rect width={150} height={150} fill={ok ? '#F5F5F5' : '#D9D2C4'} />
      {ok ? null : (
        // A bright window behind the head, the light the camera should not face.
        <Rect x={18} y={10} width={114} height={96} rx={4} fill="#FFFBEA" />
      )}
      <Face person={person} ok={ok} />
      {ok ? null : <Rect width={150} height={150} fill="#1E1E1E" opacity={0.45} />}
    </Svg>
  );
}

export type VerifyExampleName =
  'face-male-1' | 'face-male-2' | 'face-female-1' | 'face-female-2' | 'face-idk-1' | 'face-idk-2';

export interface VerifyExampleProps {
  size: number;
}

/**
 * Called once per picture when the module loads, so each component keeps its identity between
 * renders. Calling it during a render would make a new component type each time, and React would
 * mount the picture anew.
 */
const example = (person: Person, ok: boolean) => {
  function VerifyExample({ size }: VerifyExampleProps) {
    return <ExampleFace person={person} ok={ok} size={size} />;
  }
  return VerifyExample;
};

/** By picture name: "-1" is the selfie to avoid, "-2" the one to take. */
export const verifyExamples: Record<VerifyExampleName, React.ComponentType<VerifyExampleProps>> = {
  'face-male-1': example(PEOPLE.male, false),
  'face-male-2': example(PEOPLE.male, true),
  'face-female-1': example(PEOPLE.female, false),
  'face-female-2': example(PEOPLE.female, true),
  'face-idk-1': example(PEOPLE.idk, false),
  'face-idk-2': example(PEOPLE.idk, true),
};
