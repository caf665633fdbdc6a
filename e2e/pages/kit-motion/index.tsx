/*
 * Shows the components that move or answer with a delay: the loading animation, switches and
 * settings rows, page marks, a card that listens for a skip, and a zoomable photo. KitMotion
 * stacks them in titled sections, and mountPage puts it on the page. Most of the state is plain
 * React state held by each demo, while the page marks follow a Reanimated shared value and the
 * skip button reaches its card through an event that carries a user id. Requests are imitated with
 * a timer, so no server is needed for them.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Box, Vstack } from '../../../src/common/Box';
import { Button } from '../../../src/common/Button';
import { OnOffSlider } from '../../../src/common/buttons/OnOffSlider';
import { LoadingAppAnimation } from '../../../src/common/LoadingAppAnimation';
import { PermissionsButton } from '../../../src/common/PermissionsButton';
import { SettingsLink } from '../../../src/common/SettingsLink';
import { SettingsPause } from '../../../src/common/SettingsPause';
import { ShadowBox } from '../../../src/common/ShadowBox';
import { SlugPagination } from '../../../src/common/SlugPagination';
import { Text } from '../../../src/common/Text';
import { CustomToggle, SettingsToggle } from '../../../src/common/toggleRows';
import { ZoomablePhoto } from '../../../src/common/ZoomablePhoto';
import { Colors, Corners, Sizes } from '../../../src/common/theme';
import { Bell } from '../../../src/icons/Bell';
import { ChevronRight } from '../../../src/icons/ChevronRight';
import { emitUserSkippedEvent } from '../../../src/likes/likesEmitter';
import { Caption, Section, mountPage } from '../pageParts';

/** How long the page's stand-in requests take. */
const REQUEST_MS = 800;

/**
 * Settles once, after REQUEST_MS: it resolves without a value when ok is true and otherwise
 * rejects with an Error. Nothing is sent, so the outcome is known in advance.
 */
function later(ok: boolean) {
  return new Promise<void>((resolve, reject) =>
    setTimeout(() => (ok ? resolve() : reject(new Error('refused'))), REQUEST_MS),
  );
}

/** A setting that asks a stand-in server before it changes; `succeeds` decides the answer. */
function RequestedSetting({ title, succeeds }: { title: string; succeeds: boolean }) {
  // The value shown to the user changes only after the request has succeeded, not on the press
  // itself. The other two flags tell whether a request is running and whether the last one was
  // refused.
  const [value, setValue] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const onPress = () => {
    setBusy(true);
    setFailed(false);
    // The order of the chain matters. The catch turns a refusal into a settled promise, so no
    // rejection is left unhandled, and the finally after it clears busy in both cases. A refusal
    // skips the first step, so the old value stays.
    later(succeeds)
      .then(() => setValue((v) => !v))
      .catch(() => setFailed(true))
      .finally(() => setBusy(false));
  };
  // While a request runs, "asking" hides the rest. For the row that fails on purpose the text goes
  // from "off" to "asking" and, after 800 ms, to "off (request failed)"; the next press drops that
  // note at once.
  const state = busy ? 'asking' : `${value ? 'on' : 'off'}${failed ? ' (request failed)' : ''}`;
  return (
    <>
      <SettingsToggle title={title} value={value} isActive={busy} onPress={onPress} />
      <Caption>{`${title}: ${state}`}</Caption>
    </>
  );
}

/**
 * Each control has its own state, with a caption or label that repeats it as text. The push row
 * changes at once, in contrast to the two requested rows below it, and the "Expanded matching" row
 * is held in its busy look by a constant isActive while its handler stays wired.
 */
function SettingsControls() {
  const [push, setPush] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [bare, setBare] = useState(false);
  // Moves only from false to true, like a permission once granted; pressing the button again
  // changes nothing.
  const [camera, setCamera] = useState(false);
  const [paused, setPaused] = useState(false);
  // Keeps the name of the last link pressed, "none" until then. No navigation takes place.
  const [opened, setOpened] = useState('none');
  return (
    <>
      <SettingsToggle title="Push notifications" value={push} onPress={() => setPush((v) => !v)} />
      <Caption>{`Push notifications: ${push ? 'on' : 'off'}`}</Caption>
      <RequestedSetting title="Location services" succeeds />
      <RequestedSetting title="Fails on purpose" succeeds={false} />
      <CustomToggle
        value={expanded}
        isActive
        backgroundColor={Colors.black}
        style={{ borderRadius: Corners.regular, paddingHorizontal: Sizes[3] }}
        onPress={() => setExpanded((v) => !v)}
        accessibilityLabel="Expanded matching"
      >
        <Text color={Colors.white}>Expanded matching (busy)</Text>
      </CustomToggle>
      <Caption>{`Expanded matching: ${expanded ? 'on' : 'off'}`}</Caption>
      <Box flexDirection="row" alignItems="center">
        <OnOffSlider
          value={bare}
          onPress={() => setBare((v) => !v)}
          accessibilityLabel="Bare switch"
        />
        <Text marginLeft={Sizes[3]}>{`Bare switch: ${bare ? 'on' : 'off'}`}</Text>
      </Box>

      <Caption>Settings links, md and lg</Caption>
      <SettingsLink
        text="Notifications"
        iconLeft={<Bell scale={0.8} />}
        iconRight={<ChevronRight />}
        onPress={() => setOpened('Notifications')}
      />
      <SettingsLink
        text="Distance"
        size="lg"
        value={<Text color={Colors.gray600}>25 km</Text>}
        onPress={() => setOpened('Distance')}
      />
      <Caption>{`Opened: ${opened}`}</Caption>

      <Caption>Permission buttons</Caption>
      <PermissionsButton
        hasPermission={camera}
        text={camera ? 'Camera allowed' : 'Allow camera'}
        onPress={() => setCamera(true)}
        marginBottom={Sizes[2]}
      />
      <PermissionsButton hasPermission text="Microphone allowed" />

      <SettingsPause isPaused={paused} handlePausePress={() => setPaused((v) => !v)} />
    </>
  );
}

/**
 * One width for the scroll view, for each page in it and for the marks. They have to agree,
 * because the marks can only tell the page from the offset by this width: an offset of 700 is 700
 * / 350 = 2, the third page.
 */
const PAGE_WIDTH = 350;

function PageMarks() {
  // A shared value rather than React state, so scrolling feeds the marks without rendering
  // PageMarks again for each event.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  // The colours double as React keys, so they must differ from one another. The marks take their
  // total from the length of this list, so adding a colour adds a page and a mark.
  const pages = [Colors.veskPrimary, Colors.primary, Colors.banana];
  return (
    <Vstack>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: PAGE_WIDTH }}
        testID="paged-view"
      >
        {pages.map((color, index) => (
          <Box
            key={color}
            width={PAGE_WIDTH}
            height={120}
            backgroundColor={color}
            alignItems="center"
            justifyContent="center"
          >
            <Text fontSize={18}>{`Page ${index + 1}`}</Text>
          </Box>
        ))}
      </Animated.ScrollView>
      <SlugPagination
        totalPages={pages.length}
        scrollOffsetX={offset}
        slideWidth={PAGE_WIDTH}
        color={Colors.gray400}
        activeColor={Colors.black}
        style={{ marginTop: Sizes[3] }}
      />
    </Vstack>
  );
}

/**
 * The picture is drawn as SVG, so there is no image to load. Its 300 by 300 view box matches the
 * 300 wide box at an aspect ratio of 1, which makes one drawing unit one layout unit before any
 * zoom. A tap toggles the caption.
 */
function Photo() {
  const [caption, setCaption] = useState(false);
  return (
    <Box width={300}>
      <ZoomablePhoto aspectRatio={1} onTap={() => setCaption((v) => !v)}>
        <Svg width="100%" height="100%" viewBox="0 0 300 300">
          <Rect width={300} height={300} fill={Colors.blueberry} />
          <Circle cx={150} cy={120} r={60} fill={Colors.banana} />
          <Rect x={40} y={210} width={220} height={50} rx={10} fill={Colors.watermelon} />
        </Svg>
      </ZoomablePhoto>
      <Caption>{caption ? 'Caption shown' : 'Tap the photo for its caption'}</Caption>
    </Box>
  );
}

/**
 * The skip button and the shadow card are tied together only by the id "u1": the emitted id has to
 * equal the card's userId for the event to concern that card.
 */
function KitMotion() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ScrollView
        testID="kit-motion-scroll"
        style={{ flex: 1, backgroundColor: Colors.white }}
        contentContainerStyle={{ padding: Sizes[5] }}
      >
        <Section title="Loading animation">
          <Box height={240} alignItems="center" justifyContent="center" testID="loading-stage">
            <LoadingAppAnimation />
          </Box>
        </Section>
        <Section title="Settings controls">
          <SettingsControls />
        </Section>
        <Section title="Page marks">
          <PageMarks />
        </Section>
        <Section title="Shadow card">
          <ShadowBox userId="u1" padding={Sizes[4]}>
            <Text>A profile section in its card (it fades on a skip on Android only).</Text>
          </ShadowBox>
          <Button
            variant="secondary"
            marginTop={Sizes[3]}
            onPress={() => emitUserSkippedEvent('u1')}
          >
            Skip this user
          </Button>
        </Section>
        <Section title="Zoomable photo">
          <Photo />
        </Section>
        <Box height={120} />
      </ScrollView>
    </GestureHandlerRootView>
  );
}

// Runs after the constants above are set, since PageMarks and the timed requests read them.
mountPage('kit-motion', KitMotion);
