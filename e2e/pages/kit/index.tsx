/*
 * Draws one long scrolling page of samples for the shared components, theme values and small
 * utilities. Kit stacks the sections, and each section is a component that keeps its own state, so
 * pressing something in one does not alter another's state. Many samples carry text saying how
 * they ought to look or behave, which lets a person or a browser test compare the two. Lists such
 * as the colours, fonts and button kinds are read from the source modules, so new entries appear
 * here without an edit.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Box, Hstack, Vstack } from '../../../src/common/Box';
import { Button } from '../../../src/common/Button';
import { BUTTON_KINDS, BUTTON_SIZES } from '../../../src/common/buttonLooks';
import { CancelDoneButtons } from '../../../src/common/CancelDoneButtons';
import { ErrorBoundary } from '../../../src/common/ErrorBoundary';
import { FormControl, FormError, FormErrorStatic } from '../../../src/common/FormControl';
import { IconButton } from '../../../src/common/IconButton';
import {
  ButtonAdd,
  ButtonDelete,
  ButtonEdit,
  ButtonPlay,
  CloseButton,
} from '../../../src/common/iconButtons';
import { Logo } from '../../../src/common/Logo';
import { Marquee } from '../../../src/common/Marquee';
import { Notice } from '../../../src/common/Notice';
import { NotificationBubble } from '../../../src/common/NotificationBubble';
import { Option } from '../../../src/common/Option';
import { Pill } from '../../../src/common/Pill';
import { TapOrHold } from '../../../src/common/TapOrHold';
import { Text } from '../../../src/common/Text';
import { Touchable } from '../../../src/common/Touchable';
import { Colors, Corners, Fonts, Sizes } from '../../../src/common/theme';
import { VelmarinToast } from '../../../src/common/VelmarinToast';
import { hapticsDriver } from '../../../src/platform/haptics';
import { newShade } from '../../../src/utils/colors';
import { triggerHaptic } from '../../../src/utils/device';
import { cmToFeet, getHeightSelectOptions } from '../../../src/utils/heights';
import { responsiveHeight, viewPort } from '../../../src/utils/layout';
import { Caption, Section, mountPage } from '../pageParts';

/**
 * Plain icon for the button samples. A radius of 6 around the centre of a 16 unit box leaves 2
 * units free on each side. The colour is a prop because the dot must contrast with the button it
 * sits on.
 */
function Dot({ color = Colors.black }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6} fill={color} />
    </Svg>
  );
}

/**
 * Icon for the notices, with its right margin included so that the text beside it keeps its
 * distance. The two strokes run from x 7 to 11 and from 7.5 to 10.5, so both are centred under the
 * circle at x 9.
 */
function Bulb() {
  return (
    <Box marginRight={Sizes[3]}>
      <Svg width={18} height={18} viewBox="0 0 18 18">
        <Circle cx={9} cy={7} r={5} fill="none" stroke={Colors.black} strokeWidth={1.5} />
        <Path
          d="M7 14h4M7.5 16.5h3"
          stroke={Colors.black}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </Box>
  );
}

/**
 * Two bars, from x 0.5 to 3 and from 5 to 7.5, which leaves half a unit at either edge and a gap
 * of 2. They are white and would vanish on a light button.
 */
function Pause() {
  return (
    <Svg width={8} height={11} viewBox="0 0 8 11">
      <Rect x={0.5} y={0} width={2.5} height={11} fill={Colors.white} />
      <Rect x={5} y={0} width={2.5} height={11} fill={Colors.white} />
    </Svg>
  );
}

/**
 * Walks the theme's colour record, so every value in it must be a colour string: it is used as a
 * background and also printed. The gray border keeps white and very pale swatches visible on the
 * white page.
 */
function Swatches() {
  return (
    <Hstack flexWrap="wrap">
      {Object.entries(Colors).map(([name, value]) => (
        <Vstack key={name} width={78} marginRight={Sizes[1]} marginBottom={Sizes[2]}>
          <Box
            height={32}
            backgroundColor={value}
            borderRadius={Corners.regular}
            borderWidth={1}
            borderColor={Colors.gray200}
          />
          <Text fontSize={10}>{name}</Text>
          <Text fontSize={10} fontFamily={Fonts.Mono} color={Colors.gray600}>
            {value}
          </Text>
        </Vstack>
      ))}
    </Hstack>
  );
}

/**
 * Keyed by the name in the font record and not by the family, so two names that share a family
 * would still get distinct keys. The last line sets black as a plain prop and cherry in the style;
 * cherry is the expected result, and black would mean the precedence had changed.
 */
function Typography() {
  return (
    <Vstack>
      {Object.entries(Fonts).map(([key, family]) => (
        <Text key={key} fontFamily={family} fontSize={18} marginBottom={Sizes[1]}>
          {family}: Meet them on Velmarin 0123456789
        </Text>
      ))}
      <Text color={Colors.black} style={{ color: Colors.cherry }}>
        A style record wins over a plain colour (cherry)
      </Text>
    </Vstack>
  );
}

/**
 * The Touchable sets its background twice, gray as a plain key and cherry in the style, and here
 * the plain key is expected to win, the reverse of the text sample in Typography. The coloured
 * boxes use the colour itself as key, so the colours within one list must differ.
 */
function Primitives() {
  // Counts through an updater function, so quick presses that arrive before a new render still add
  // up.
  const [pressed, setPressed] = useState(0);
  return (
    <Vstack>
      <Caption>Hstack with three boxes; Vstack below</Caption>
      <Hstack marginBottom={Sizes[3]}>
        {[Colors.primary, Colors.banana, Colors.veskPrimary].map((c) => (
          <Box key={c} width={60} height={40} backgroundColor={c} marginRight={Sizes[2]} />
        ))}
      </Hstack>
      <Vstack marginBottom={Sizes[3]}>
        {[Colors.gray200, Colors.gray400].map((c) => (
          <Box key={c} height={12} backgroundColor={c} marginBottom={Sizes[1]} />
        ))}
      </Vstack>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Plain touchable"
        onPress={() => setPressed((n) => n + 1)}
        padding={Sizes[3]}
        backgroundColor={Colors.gray100}
        borderRadius={Corners.regular}
        style={{ backgroundColor: Colors.cherry }}
      >
        <Text>Touchable (plain key wins over style): pressed {pressed}</Text>
      </Touchable>
    </Vstack>
  );
}

/**
 * Draws a grid with a row for each kind and a column for each size. The md button carries the
 * kind's name and so labels its row, while the others show their size. Only the outline row gets a
 * dark background. Below the grid are the special states; the icon-only button has no text child,
 * so its accessibilityLabel is what gives it a name.
 */
function Buttons() {
  return (
    <Vstack>
      {BUTTON_KINDS.map((variant) => (
        <Hstack
          key={variant}
          alignItems="center"
          flexWrap="wrap"
          marginBottom={Sizes[2]}
          padding={Sizes[1]}
          backgroundColor={variant === 'outline' ? Colors.gray800 : undefined}
        >
          {BUTTON_SIZES.map((size) => (
            <Button
              key={size}
              variant={variant}
              size={size}
              marginRight={Sizes[2]}
              marginVertical={Sizes[1]}
            >
              {size === 'md' ? variant : size}
            </Button>
          ))}
        </Hstack>
      ))}
      <Caption>loading, disabled, icons, icon only, caller radius</Caption>
      <Hstack alignItems="center" flexWrap="wrap">
        <Button isLoading marginRight={Sizes[2]} marginBottom={Sizes[2]}>
          Loading
        </Button>
        <Button disabled variant="secondary" marginRight={Sizes[2]} marginBottom={Sizes[2]}>
          Disabled
        </Button>
        <Button
          variant="pink"
          iconLeft={<Dot />}
          iconRight={<Dot color={Colors.cherry} />}
          marginRight={Sizes[2]}
          marginBottom={Sizes[2]}
        >
          Icons
        </Button>
        <Button
          accessibilityLabel="Icon only"
          iconLeft={<Dot color={Colors.white} />}
          marginRight={Sizes[2]}
          marginBottom={Sizes[2]}
        />
        <Button variant="secondary" borderRadius={Corners.regular} marginBottom={Sizes[2]}>
          Square corners
        </Button>
      </Hstack>
      <Button width="100%" marginTop={Sizes[2]}>
        Full width
      </Button>
    </Vstack>
  );
}

/**
 * Both fields hold the same kinds of children, and the error components receive nothing but their
 * text, so any difference between them has to come from isInvalid on the surrounding FormControl.
 * By the sample texts, the valid field should hide FormError while FormErrorStatic still takes up
 * its line. The red border is set by hand on the second box and does not follow from isInvalid.
 */
function Forms() {
  return (
    <Vstack>
      <FormControl label="Valid field" marginBottom={Sizes[3]}>
        <Box
          height={40}
          borderWidth={1}
          borderColor={Colors.gray200}
          borderRadius={Corners.regular}
        />
        <FormError>Never shown</FormError>
        <FormErrorStatic>Keeps its line</FormErrorStatic>
      </FormControl>
      <FormControl label="Invalid field" isInvalid>
        <Box
          height={40}
          borderWidth={1}
          borderColor={Colors.error}
          borderRadius={Corners.regular}
        />
        <FormError>This field is required</FormError>
        <FormErrorStatic>Static error line</FormErrorStatic>
      </FormControl>
    </Vstack>
  );
}

/**
 * The variant list is marked as const so that its entries keep their literal types instead of
 * widening to string. The entry "plain" is the one the caption calls "other". The dark variant
 * gets a white dot so that the icon stands out.
 */
function IconButtons() {
  // While this is false, ButtonPlay gets undefined as its icon and falls back on its own; the
  // first press passes Pause instead, and the next one takes it away again.
  const [plays, setPlays] = useState(false);
  return (
    <Vstack>
      <Caption>IconButton: default, dark, ghost, other, loading</Caption>
      <Hstack alignItems="center" marginBottom={Sizes[3]}>
        {(['default', 'dark', 'ghost', 'plain'] as const).map((variant) => (
          <Box key={variant} marginRight={Sizes[2]}>
            <IconButton
              accessibilityLabel={`Icon button ${variant}`}
              variant={variant}
              icon={<Dot color={variant === 'dark' ? Colors.white : Colors.black} />}
            />
          </Box>
        ))}
        <IconButton accessibilityLabel="Icon button loading" isLoading icon={<Dot />} />
      </Hstack>
      <Caption>ButtonAdd, ButtonEdit, ButtonDelete, ButtonPlay (play / pause), CloseButton</Caption>
      <Hstack alignItems="center" marginBottom={Sizes[3]}>
        <Box marginRight={Sizes[2]}>
          <ButtonAdd onPress={() => undefined} />
        </Box>
        <Box marginRight={Sizes[2]}>
          <ButtonEdit onPress={() => undefined} />
        </Box>
        <Box marginRight={Sizes[2]}>
          <ButtonDelete onPress={() => undefined} />
        </Box>
        <Box marginRight={Sizes[2]}>
          <ButtonPlay onPress={() => setPlays((p) => !p)} icon={plays ? <Pause /> : undefined} />
        </Box>
        <CloseButton onPress={() => undefined} />
      </Hstack>
      <Caption>CancelDoneButtons, idle and loading</Caption>
      <CancelDoneButtons onSubmit={() => undefined} goBack={() => undefined} />
      <CancelDoneButtons isLoading confirmText="Upload" />
    </Vstack>
  );
}

/**
 * Shows the small components at chosen extremes: the bubbles take one, two and three digits so
 * that growth in width can be seen, and the marquee is held to a width of 200.
 */
function SmallPieces() {
  // One value drives both the Option list and the Pill list, which use the same three strings.
  // Pressing the pill "Men" therefore also marks the option "Men", and exactly one entry in each
  // list is selected at a time.
  const [selected, setSelected] = useState('Women');
  return (
    <Vstack>
      <Caption>Logo sm, md, lg on black; inverted md on white</Caption>
      <Vstack backgroundColor={Colors.black} padding={Sizes[3]} borderRadius={Corners.regular}>
        <Logo size="sm" marginBottom={Sizes[2]} />
        <Logo size="md" marginBottom={Sizes[2]} />
        <Logo size="lg" />
      </Vstack>
      <Logo inverted marginTop={Sizes[2]} marginBottom={Sizes[3]} />
      <Caption>Marquee 200 wide</Caption>
      <Marquee width={200} height={20} duration={6000} backgroundColor={Colors.banana}>
        <Text fontSize={14}>Tickets on sale now</Text>
      </Marquee>
      <Notice icon={<Bulb />}>A default notice in the medium size explains one thing.</Notice>
      <Notice icon={<Bulb />} variant="pink" size="sm">
        A small pink notice.
      </Notice>
      <Caption>NotificationBubble: 3, 27, 120</Caption>
      <Hstack marginBottom={Sizes[3]}>
        {['3', '27', '120'].map((n) => (
          <NotificationBubble key={n} marginRight={Sizes[2]}>
            {n}
          </NotificationBubble>
        ))}
      </Hstack>
      <Caption>Option</Caption>
      {['Women', 'Men', 'Everyone'].map((o) => (
        <Option key={o} isSelected={o === selected} onPress={() => setSelected(o)}>
          {o}
        </Option>
      ))}
      <Caption>Pill</Caption>
      <Hstack flexWrap="wrap">
        {['Women', 'Men', 'Everyone'].map((o) => (
          <Box key={o} marginRight={Sizes[2]} marginBottom={Sizes[2]}>
            <Pill selected={o === selected} onPress={() => setSelected(o)}>
              {o}
            </Pill>
          </Box>
        ))}
      </Hstack>
    </Vstack>
  );
}

/**
 * Makes the effects of two wrappers readable as text, one line for reported gestures and one for
 * the state of the error boundary.
 */
function Wrappers() {
  // Fed by both TapOrHold samples. The disabled one would add "never" on a tap, so that word
  // showing up means a disabled wrapper still reported.
  const [log, setLog] = useState<string[]>([]);
  // Nothing sets this back to false, so after the button is pressed the part stays broken until
  // the page is reloaded.
  const [broken, setBroken] = useState(false);
  // Undefined until the boundary reports an error, and that absence is what selects the "draws
  // normally" text.
  const [caught, setCaught] = useState<string>();
  // Keeps the last three entries and adds the new one, so the log holds four at most: a, b, c, d
  // followed by e becomes b, c, d, e. The updater form matters because two gesture events can
  // arrive before the next render.
  const add = (entry: string) => setLog((l) => [...l.slice(-3), entry]);
  return (
    <Vstack>
      <TapOrHold
        onTap={() => add('tap')}
        onHoldStart={() => add('hold start')}
        onHoldEnd={() => add('hold end')}
      >
        <Box padding={Sizes[4]} backgroundColor={Colors.primary} borderRadius={Corners.regular}>
          <Text>Tap or hold here</Text>
        </Box>
      </TapOrHold>
      <Text marginTop={Sizes[1]} marginBottom={Sizes[3]} testID="tap-log">
        Reported: {log.join(', ') || 'nothing yet'}
      </Text>
      <TapOrHold
        disabled
        onTap={() => add('never')}
        onHoldStart={() => undefined}
        onHoldEnd={() => undefined}
      >
        <Box padding={Sizes[4]} backgroundColor={Colors.primary} borderRadius={Corners.regular}>
          <Text>Disabled: dimmed, reports nothing</Text>
        </Box>
      </TapOrHold>
      <Caption>ErrorBoundary</Caption>
      <ErrorBoundary onError={(error) => setCaught(String(error))}>
        <Fragile broken={broken} />
      </ErrorBoundary>
      <Button variant="danger" size="sm" marginTop={Sizes[2]} onPress={() => setBroken(true)}>
        Break the part
      </Button>
      <Text marginTop={Sizes[1]} testID="boundary-state">
        {caught ? `Removed after: ${caught}` : 'The part draws normally'}
      </Text>
    </Vstack>
  );
}

/**
 * Child for the ErrorBoundary sample, which fails on demand.
 */
function Fragile({ broken }: { broken: boolean }) {
  // The throw has to happen while drawing, because React error boundaries do not catch errors from
  // press handlers; that is why the button only sets state. String(error) puts the error's name in
  // front, so the text would read "Removed after: Error: kit: expected drawing failure".
  if (broken) throw new Error('kit: expected drawing failure');
  return (
    <Box padding={Sizes[3]} backgroundColor={Colors.veskPrimary} borderRadius={Corners.regular}>
      <Text>A part inside an error boundary</Text>
    </Box>
  );
}

/**
 * Prints results of the helper functions next to their inputs. In the shade sample each pair holds
 * a base colour and the same colour changed by -15, drawn as fill and border so the two can be
 * compared directly.
 */
function Utilities() {
  const [haptics, setHaptics] = useState(0);
  // The text below reads the first and the last entry directly, so an empty list would throw while
  // drawing.
  const options = getHeightSelectOptions();
  return (
    <Vstack>
      <Text>
        Heights: {options.length} options, {options[0].label} … {options[options.length - 1].label}
      </Text>
      <Text>
        170 cm is {cmToFeet(170)} or {cmToFeet(170, false)}
      </Text>
      <Text>
        viewPort {viewPort.width}×{viewPort.height}, content {viewPort.contentWidth}; responsive
        20/10 gives {responsiveHeight(20, 10).toFixed(1)}
      </Text>
      <Hstack alignItems="center" marginVertical={Sizes[2]}>
        {[
          [Colors.primary, newShade(Colors.primary, -15)],
          [Colors.veskPrimary, newShade(Colors.veskPrimary, -15)],
        ].map(([base, shaded]) => (
          <Box
            key={base}
            width={70}
            height={30}
            backgroundColor={base}
            borderWidth={2}
            borderColor={shaded}
            borderRadius={999}
            marginRight={Sizes[2]}
          />
        ))}
        <Text fontFamily={Fonts.Mono}>{newShade(Colors.primary, -15)}</Text>
      </Hstack>
      <Button
        variant="secondary"
        size="sm"
        onPress={() => {
          // Goes through the same helper the app code can call, and the count is then read from
          // the driver underneath it.
          triggerHaptic();
          // Waits 10 ms before reading, which leaves room for a driver call that is not made
          // synchronously. The state is set to the driver's running total and not raised by one,
          // so a call that comes later than this is picked up on the next press.
          setTimeout(() => setHaptics(hapticsDriver.calls.length), 10);
        }}
      >
        {`Haptic tap (${haptics} asked)`}
      </Button>
    </Vstack>
  );
}

/**
 * Toast.show is a static call and needs a toast host mounted somewhere, so these buttons depend on
 * the VelmarinToast that Kit draws.
 */
function Toasts() {
  // The keys double as button labels, so "info" becomes "Toast info", and the buttons follow the
  // order written here.
  const show = {
    // Passes no text at all, so any wording shown has to come from the toast's own setup.
    error: () => Toast.show({ type: 'error' }),
    info: () => Toast.show({ type: 'info', text1: 'Added to your bookmarks.' }),
    // This is not one of the library's built-in types, so the toast setup must define it under
    // exactly this name. The time is in milliseconds.
    notVelmarin: () =>
      Toast.show({
        type: 'notVelmarin',
        text1: 'Only on Velmarin',
        text2: 'This tab opens on the event day.',
        visibilityTime: 2000,
        bottomOffset: 90,
      }),
    // Passes an Error object where the library's types expect text, hence the cast through
    // unknown. React cannot draw an Error as a child, so this sample depends on the toast turning
    // it into text first.
    long: () =>
      Toast.show({
        type: 'error',
        text1: 'Uh oh, something went wrong!',
        text2: new Error('The reply could not be read'),
      } as unknown as Parameters<typeof Toast.show>[0]),
  };
  return (
    <Hstack flexWrap="wrap">
      {Object.entries(show).map(([name, open]) => (
        <Button
          key={name}
          variant="secondary"
          size="sm"
          marginRight={Sizes[2]}
          marginBottom={Sizes[2]}
          onPress={open}
        >
          {`Toast ${name}`}
        </Button>
      ))}
    </Hstack>
  );
}

/**
 * The toast is placed after the ScrollView and outside it, so it does not scroll away with the
 * sections. The empty box at the end adds 120 of space, which lets the last section be scrolled
 * clear of the bottom edge.
 */
function Kit() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ScrollView
        testID="kit-scroll"
        contentContainerStyle={{ padding: 20, backgroundColor: Colors.white }}
      >
        <Section title="Colours">
          <Swatches />
        </Section>
        <Section title="Fonts">
          <Typography />
        </Section>
        <Section title="Primitives">
          <Primitives />
        </Section>
        <Section title="Buttons">
          <Buttons />
        </Section>
        <Section title="Form control">
          <Forms />
        </Section>
        <Section title="Icon buttons">
          <IconButtons />
        </Section>
        <Section title="Small pieces">
          <SmallPieces />
        </Section>
        <Section title="Tap or hold, error boundary">
          <Wrappers />
        </Section>
        <Section title="Utilities">
          <Utilities />
        </Section>
        <Section title="Toasts">
          <Toasts />
        </Section>
        <Box height={120} />
      </ScrollView>
      <VelmarinToast />
    </GestureHandlerRootView>
  );
}

// Runs as soon as the module loads, so the page's root element must already exist by then.
mountPage('kit', Kit);
