/*
 * Shows a second group of shared components on one scrolling page: rounded fields, message inputs,
 * page dots, an accordion, a parallax band, a speech bubble, avatars and Apple buttons. KitMore
 * places each demo in a titled Section, and mountPage puts the result on the page. The demos do
 * not share state. Those that react to input hold their own and pass it down as props, with
 * callbacks bringing changes back, and captions spell out much of it as text.
 */
import React, { useRef, useState } from 'react';
import { Animated, ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Box, Hstack, Vstack } from '../../../src/common/Box';
import {
  Accordion,
  AppleButton,
  Avatar as OlderAvatar,
  FeatureParallax,
  Input,
  SpeechBubble,
} from '../../../src/common/componentKit';
import { DotPagination } from '../../../src/common/DotPagination';
import MessageInput from '../../../src/common/MessageInput';
import { Text } from '../../../src/common/Text';
import { Colors, Fonts, Grid, Sizes } from '../../../src/common/theme';
import { PHOTOS } from '../../../src/schemas/fixtures/profileItems';
import { FIXTURE_MEDIA_ORIGIN } from '../../../src/schemas/fixtures';
import { Caption, Section, mountPage } from '../pageParts';

// The page is served by the local service, which keeps the fixtures' media under "/media".
const photo = PHOTOS.maya[0].url.replace(FIXTURE_MEDIA_ORIGIN, `${window.location.origin}/media`);

function RoundedFields() {
  const [name, setName] = useState('');
  // Only a length of exactly one is refused: "" and "Al" are valid, "A" is not. The length counts
  // UTF-16 units, so a single emoji usually counts as two and passes.
  const valid = name.length !== 1;
  return (
    <Box backgroundColor={Colors.black} padding={Sizes[4]} borderRadius={Sizes[3]}>
      <Input placeholder="Your name" value={name} onChange={setName} valid={valid} />
      <Input placeholder="Invalid field" valid={false} />
      <Text color={Colors.gray300} fontSize={12}>
        {valid ? 'Name looks fine' : 'One letter is not a name'}
      </Text>
    </Box>
  );
}

/**
 * The negative margin undoes the page's gutter padding so the inputs reach both edges, and the
 * captions get the same gutter back from their own Box. The first input is fully wired; the other
 * two show the heart icon and the loading state without handlers.
 */
function Composers() {
  // Null means that nothing has been sent, which keeps it apart from an empty text: that would
  // read "Sent: " instead.
  const [sent, setSent] = useState<string | null>(null);
  const [profileOpened, setProfileOpened] = useState(0);
  return (
    <Vstack marginHorizontal={-Grid.gutter_width}>
      <MessageInput
        sendMessage={(text) => setSent(text)}
        showProfileSheet={() => setProfileOpened((count) => count + 1)}
      />
      <Box paddingHorizontal={Grid.gutter_width}>
        <Caption>{sent === null ? 'Nothing sent yet' : `Sent: ${sent}`}</Caption>
        <Caption>{`Profile opened ${profileOpened} times`}</Caption>
      </Box>
      <MessageInput icon="heart" />
      <Box height={Sizes[2]} />
      <MessageInput isLoading />
    </Vstack>
  );
}

function PageDots() {
  // Pages count from 1 here, in step with the buttons 1 to 5 and the totalPages of 5 above them.
  // Starting at 2 shows a page in the middle rather than an end.
  const [page, setPage] = useState(2);
  return (
    <Vstack>
      <Box backgroundColor={Colors.gray800} padding={Sizes[4]} borderRadius={Sizes[3]}>
        <Hstack justifyContent="center" marginBottom={Sizes[3]}>
          <DotPagination totalPages={5} activePage={page} />
        </Hstack>
        <Hstack justifyContent="center">
          <DotPagination totalPages={4} activePage={1} dotSize={10} dotSizeSmall={6} />
        </Hstack>
      </Box>
      <Hstack marginTop={Sizes[2]}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Text
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`Page ${n}`}
            onPress={() => setPage(n)}
            marginRight={Sizes[4]}
            fontFamily={n === page ? Fonts.Bold : Fonts.Regular}
          >
            {String(n)}
          </Text>
        ))}
      </Hstack>
      <Caption>{`Active page ${page}; one page draws no dots:`}</Caption>
      <DotPagination totalPages={1} activePage={1} />
    </Vstack>
  );
}

/**
 * The "as const" keeps each entry a pair, so both parts can be unpacked as strings. The question
 * also serves as the React key, so no two may be the same.
 */
const QUESTIONS = [
  ['When is the event day?', 'Every week on the same day; the countdown shows how long until it.'],
  ['Can I pause my profile?', 'Yes, from the settings, for the rest of the day.'],
] as const;

function Questions() {
  // Holds the index of the open question, or null when all are closed, so at most one is open.
  // With 0 open, pressing the second question gives 1, which closes the first; pressing it again
  // gives null.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <Vstack borderTopWidth={0.5} borderTopColor={Colors.gray200}>
      {QUESTIONS.map(([question, answer], index) => (
        <Accordion
          key={question}
          title={question}
          isExpanded={open === index}
          paddingLeft={Sizes[3]}
          onPress={() => setOpen((current) => (current === index ? null : index))}
        >
          <Box paddingVertical={Sizes[3]} paddingHorizontal={Sizes[3]}>
            <Text color={Colors.gray700}>{answer}</Text>
          </Box>
        </Accordion>
      ))}
    </Vstack>
  );
}

/**
 * The scroll view writes its vertical offset into offsetY through Animated.event, and
 * FeatureParallax gets the same value, so the band follows the scroll without a React render. The
 * content is 160 + 400 = 560 high in a box of 260, which leaves room to scroll; the empty 160 at
 * the top keeps the card clear of the band at first.
 */
function ParallaxBand() {
  // The ref keeps the first Animated.Value for the life of the component. A fresh one per render
  // would cut the link between the scroll event and the band.
  const offsetY = useRef(new Animated.Value(0)).current;
  return (
    <Box height={260} overflow="hidden" borderRadius={Sizes[3]}>
      <FeatureParallax offsetY={offsetY} height={120}>
        <Text fontFamily={Fonts.Bold} fontSize={20} marginTop={60}>
          Parallax band
        </Text>
      </FeatureParallax>
      <Animated.ScrollView
        testID="parallax-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], {
          useNativeDriver: false,
        })}
      >
        <Box height={160} />
        <Box backgroundColor={Colors.white} padding={Sizes[4]} height={400}>
          <Text>Scroll this card: the band behind it stretches and slides.</Text>
        </Box>
      </Animated.ScrollView>
    </Box>
  );
}

/**
 * Three cases: a photo that can be pressed, a photo with a child laid over it and no handler, and
 * a null source.
 */
function Avatars() {
  const [presses, setPresses] = useState(0);
  return (
    <Vstack>
      <Hstack alignItems="center">
        <OlderAvatar avatarSrc={photo} onPress={() => setPresses((count) => count + 1)} />
        <Box width={Sizes[5]} />
        <OlderAvatar avatarSrc={photo}>
          <Box position="absolute" bottom={8} alignSelf="center">
            <Text color={Colors.white} fontSize={12}>
              no press
            </Text>
          </Box>
        </OlderAvatar>
        <Box width={Sizes[5]} />
        <OlderAvatar avatarSrc={null} />
      </Hstack>
      <Caption>{`Avatar pressed ${presses} times`}</Caption>
    </Vstack>
  );
}

/**
 * All three buttons add to the same counter, so a press that got through the disabled button would
 * show up in the caption under the first.
 */
function AppleButtons() {
  const [presses, setPresses] = useState(0);
  return (
    <Vstack>
      <AppleButton onPress={() => setPresses((count) => count + 1)} />
      <Caption>{`Apple pressed ${presses} times`}</Caption>
      <Caption>Signing in:</Caption>
      <AppleButton onPress={() => setPresses((count) => count + 1)} isActive />
      <Caption>Offline (presses are ignored):</Caption>
      <AppleButton onPress={() => setPresses((count) => count + 1)} isDisabled />
    </Vstack>
  );
}

/**
 * The content padding is the gutter width that Composers cancels with its negative margin, so both
 * must keep using the same measure.
 */
function KitMore() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ScrollView
        testID="kit-more-scroll"
        style={{ backgroundColor: Colors.gray100 }}
        contentContainerStyle={{ padding: Grid.gutter_width }}
      >
        <Section title="Rounded field">
          <RoundedFields />
        </Section>
        <Section title="Message input">
          <Composers />
        </Section>
        <Section title="Page dots">
          <PageDots />
        </Section>
        <Section title="Accordion">
          <Questions />
        </Section>
        <Section title="Parallax band">
          <ParallaxBand />
        </Section>
        <Section title="Speech bubble">
          <Hstack marginBottom={Sizes[2]}>
            <SpeechBubble>
              <Text color={Colors.white}>Likes your photo</Text>
            </SpeechBubble>
          </Hstack>
        </Section>
        <Section title="Older avatar">
          <Avatars />
        </Section>
        <Section title="Apple button">
          <AppleButtons />
        </Section>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

// Stays last so that constants such as QUESTIONS have their values before a component can render.
mountPage('kit-more', KitMore);
