/*
 * Shows the shared form, header, tab, text and picture components on one scrolling web page and
 * mounts it on the element with the id "root". Module code runs first: it builds media addresses
 * from the page's own origin, registers one of them as failing with the image driver and creates
 * the query client. KitForms then puts a two-screen stack inside the gesture, query and navigation
 * providers, and KitScreen lays the demos out in titled sections. The demos share no React state;
 * several print theirs as a line of text, so the effect of a press or an edit can be read from the
 * page.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Box, Hstack, Vstack } from '../../../src/common/Box';
import { Button } from '../../../src/common/Button';
import { Checkbox } from '../../../src/common/Checkbox';
import { ErrorMessage } from '../../../src/common/ErrorMessage';
import { ExpandableSetting } from '../../../src/common/ExpandableSetting';
import { Header } from '../../../src/common/headers/Header';
import { SettingsPage } from '../../../src/common/headers/SettingsPage';
import { Headline, Link, Visibility } from '../../../src/common/headers/textPieces';
import { HideKeyboard } from '../../../src/common/HideKeyboard';
import { EmailInput } from '../../../src/common/inputs/EmailInput';
import { TextInput } from '../../../src/common/inputs/TextInput';
import { Avatar } from '../../../src/common/photos/Avatar';
import { Gallery } from '../../../src/common/photos/Gallery';
import { SafeFastCroppedImage } from '../../../src/common/photos/SafeFastCroppedImage';
import { SafeFastImage } from '../../../src/common/photos/SafeFastImage';
import { Subline } from '../../../src/common/Subline';
import { Tab } from '../../../src/common/Tab';
import { Tabs } from '../../../src/common/Tabs';
import { Text } from '../../../src/common/Text';
import { Toggle } from '../../../src/common/Toggle';
import { Colors, Fonts, Sizes } from '../../../src/common/theme';
import { cachedImageDriver } from '../../../src/platform/cachedImage';
import { keyboardDriver } from '../../../src/platform/keyboard';
import { createQueryClient } from '../../../src/query/queryClient';
import { PHOTOS } from '../../../src/schemas/fixtures/profileItems';
import { FIXTURE_MEDIA_ORIGIN } from '../../../src/schemas/fixtures';

// The page is served by the local service, which keeps the fixtures' media under "/media".
const media = (fixtureUrl: string) =>
  fixtureUrl.replace(FIXTURE_MEDIA_ORIGIN, `${window.location.origin}/media`);
/**
 * The two fixture photos are read when the module loads, so the "maya" list needs at least two
 * entries: with fewer, reading "url" throws and the page is never mounted.
 */
const photo = media(PHOTOS.maya[0].url);
const secondPhoto = media(PHOTOS.maya[1].url);
const gif = `${window.location.origin}/media/gifs/wave.gif`;
const video = `${window.location.origin}/media/videos/hero.mp4`;
/**
 * The address is registered with the driver and also given to the "kit-broken" picture in
 * Pictures. Both uses must keep the same string, and the registration stays at module level so
 * that it is in place before a picture asks for the address.
 */
const failing = `${window.location.origin}/media/users/none/photos/broken.jpg`;
cachedImageDriver.failAddress(failing);

/**
 * Made once per page load, outside KitForms, so a new render of the tree keeps the same client and
 * its cache.
 */
const queryClient = createQueryClient();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Nav = NavigationProp<any>;

/**
 * The side padding of Sizes[5] is a measure that TabsDemo relies on: it uses a negative margin of
 * the same size to reach the full width. Change the two together.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Vstack marginBottom={Sizes[6]} paddingHorizontal={Sizes[5]}>
      <Text
        accessibilityRole="header"
        fontFamily={Fonts.Bold}
        fontSize={Sizes[4]}
        color={Colors.gray700}
        marginBottom={Sizes[2]}
      >
        {title}
      </Text>
      {children}
    </Vstack>
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Covers a field without a value from here, a field with a constant value and the error look, and
 * two e-mail fields whose text is held in state and passed back on each change.
 */
function Inputs() {
  const [email, setEmail] = useState('');
  // Starts filled so the second e-mail field has an address to show on the first render. This
  // value is not tested against EMAIL, so it has no effect on the hint above it.
  const [relay, setRelay] = useState('k2x8@privaterelay.appleid.com');
  // An empty field does not count as an error, so the hint starts out gray. Typing "maya" turns it
  // into the error text, and it turns back once the whole address matches.
  const invalid = email !== '' && !EMAIL.test(email);
  return (
    <Vstack>
      <TextInput placeholder="Your first name" accessibilityLabel="First name" marginBottom={8} />
      <TextInput
        value="Not quite right"
        isInvalid
        accessibilityLabel="Invalid field"
        marginBottom={8}
      />
      <EmailInput
        accessibilityLabel="E-mail"
        value={email}
        onChangeText={setEmail}
        isInvalid={invalid}
        marginBottom={4}
      />
      <Text fontSize={12} color={invalid ? Colors.error : Colors.gray700} marginBottom={8}>
        {invalid ? 'That is not an e-mail address' : 'We send your tickets here'}
      </Text>
      <EmailInput accessibilityLabel="Relay e-mail" value={relay} onChangeText={setRelay} />
    </Vstack>
  );
}

/**
 * The error is a literal shaped like a failed HTTP reply, with a status and a data body, so the
 * message can be shown without a request. The second checkbox has no change handler and a constant
 * isActive, so nothing here can clear it.
 */
function FormLines() {
  const [agreed, setAgreed] = useState(false);
  const [pressed, setPressed] = useState(0);
  return (
    <Vstack>
      <Subline>A secondary line under a headline.</Subline>
      <ErrorMessage
        error={{
          response: { status: 400, data: { error: 'Report failed:', validation: 'too short' } },
        }}
        onPress={() => setPressed((n) => n + 1)}
        sublineStyle={{ marginTop: 8, marginBottom: 0, fontSize: 14 }}
      />
      <Text fontSize={12} color={Colors.gray700}>{`Error line pressed ${pressed} times`}</Text>
      <Checkbox
        label="I agree to the house rules"
        isActive={agreed}
        onChange={() => setAgreed((value) => !value)}
        marginBottom={0}
      />
      <Checkbox label="Always checked" isActive />
    </Vstack>
  );
}

/**
 * Tabs is not told which page is active; it only reports changes through onChangeTab. The state
 * here feeds the "Active tab" line and nothing else, and the surrounding Box gives the tabs a
 * fixed height of 140.
 */
function TabsDemo() {
  // Counts from 0 and has to agree with the page Tabs opens on, because the value is not passed to
  // it.
  const [tab, setTab] = useState(0);
  return (
    <Vstack>
      <Box height={140} marginHorizontal={-Sizes[5]}>
        <Tabs
          onChangeTab={setTab}
          content={[
            {
              title: 'Overview',
              content: (
                <Box padding={Sizes[5]}>
                  <Text>Overview page: swipe or press a title.</Text>
                </Box>
              ),
            },
            {
              title: 'Details',
              content: (
                <Box padding={Sizes[5]}>
                  <Text>Details page.</Text>
                </Box>
              ),
            },
          ]}
        />
      </Box>
      <Text fontSize={12} color={Colors.gray700}>{`Active tab: ${tab}`}</Text>
    </Vstack>
  );
}

function ToggleDemo() {
  // The union has to list the same strings as the options given to Toggle; a new option must be
  // added in both places.
  const [option, setOption] = useState<'in person' | 'online'>('in person');
  // A position in the label list below. Comparing it with each index leaves exactly one Tab
  // active, "Likes" at the start.
  const [active, setActive] = useState(0);
  return (
    <Vstack>
      <Toggle
        options={['in person', 'online']}
        selected={option}
        onChange={setOption}
        width={300}
        marginBottom={8}
      />
      <Text fontSize={12} color={Colors.gray700} marginBottom={8}>{`Chosen: ${option}`}</Text>
      <Hstack>
        {['Likes', 'Matches'].map((label, index) => (
          <Tab key={label} isActive={index === active} onPress={() => setActive(index)}>
            {label}
          </Tab>
        ))}
      </Hstack>
    </Vstack>
  );
}

/**
 * Shows one expandable setting with the default behaviour and one with animateChange off. The gray
 * box is 90 high and hides overflow, so whatever the hide-keyboard button draws beyond that height
 * is cut off.
 */
function LayoutDemo() {
  // Records what the button below last asked for. It is not read back from the keyboard driver.
  const [raised, setRaised] = useState(false);
  return (
    <Vstack>
      <ExpandableSetting title="Notifications">
        <Box padding={Sizes[3]} backgroundColor={Colors.gray100}>
          <Text>Inside the expandable setting.</Text>
        </Box>
      </ExpandableSetting>
      <ExpandableSetting title="Privacy" animateChange={false}>
        <Box padding={Sizes[3]}>
          <Text>Opens at once.</Text>
        </Box>
      </ExpandableSetting>
      <Box height={90} overflow="hidden" marginTop={8} backgroundColor={Colors.gray100}>
        <Button
          variant="outline"
          size="sm"
          alignSelf="flex-start"
          margin={8}
          onPress={() => {
            // Here "raised" is still the value from before the press: the first press finds false,
            // calls show(320) and stores true; the second finds true, calls hide() and stores
            // false.
            if (raised) keyboardDriver.hide();
            else keyboardDriver.show(320);
            setRaised(!raised);
          }}
        >
          {raised ? 'Lower the keyboard' : 'Raise the keyboard'}
        </Button>
        <HideKeyboard inKeyboardAwareScrollView />
      </Box>
    </Vstack>
  );
}

/**
 * "Settings" must match the screen name given to the stack in KitForms. Nav is typed with any, so
 * the compiler does not notice a misspelt name.
 */
function TextPieces({ navigation }: { navigation: Nav }) {
  return (
    <Vstack>
      <Headline>Small headline</Headline>
      <Headline size="md">Medium headline</Headline>
      <Headline size="lg">Large headline</Headline>
      <Visibility>Always shown on profile</Visibility>
      <Link onPress={() => navigation.navigate('Settings')}>Open the settings page</Link>
    </Vstack>
  );
}

/**
 * The first row goes through four kinds of source: a still photo, a GIF, the address registered as
 * failing and one with an ftp scheme. The gallery mixes a video with pictures, and the last avatar
 * has no source at all, to show the empty case.
 */
function Pictures() {
  return (
    <Vstack>
      <Hstack alignItems="flex-end" marginBottom={12}>
        <SafeFastImage
          testID="kit-photo"
          source={{ uri: photo }}
          style={{ width: 96, height: 96, marginRight: 8 }}
        />
        <SafeFastImage
          testID="kit-gif"
          source={{ uri: gif }}
          style={{ width: 48, height: 48, marginRight: 8 }}
        />
        <SafeFastImage
          testID="kit-broken"
          source={{ uri: failing }}
          style={{ width: 48, height: 48 }}
        />
        <SafeFastImage
          testID="kit-invalid"
          source={{ uri: 'ftp://nowhere/x.jpg' }}
          style={{ width: 48, height: 48 }}
        />
        <Text fontSize={12} color={Colors.gray700} marginLeft={8}>
          A failed and an invalid picture draw nothing.
        </Text>
      </Hstack>
      <Gallery items={[video, photo, gif]} width={350} height={160} style={{ marginBottom: 12 }} />
      <Hstack alignItems="center">
        <SafeFastCroppedImage
          uri={photo}
          style={{ width: 120, height: 120, borderRadius: 8, marginRight: 12 }}
        />
        <Avatar avatarSrc={photo} hasStory size={96} marginRight={12} accessibilityLabel="Maya" />
        <Avatar
          avatarSrc={secondPhoto}
          size={56}
          borderColor={Colors.primary}
          onPress={() => undefined}
          accessibilityLabel="Theo"
        />
        <Avatar size={40} marginLeft={12} />
      </Hstack>
    </Vstack>
  );
}

function KitScreen({ navigation }: { navigation: Nav }) {
  // Goes from false to true and is not reset, so "Back action ran" stays for as long as this
  // screen is mounted, also after a visit to the settings screen stacked on top of it.
  const [backRan, setBackRan] = useState(false);
  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header backText="Design system 2" showShadow onBackPressFn={() => setBackRan(true)}>
        <Text fontSize={12} color={Colors.gray700}>
          {backRan ? 'Back action ran' : 'Header'}
        </Text>
      </Header>
      <ScrollView testID="kit-forms-scroll" contentContainerStyle={{ paddingTop: Sizes[5] }}>
        <Section title="Tabs">
          <TabsDemo />
        </Section>
        <Section title="Toggle and tab buttons">
          <ToggleDemo />
        </Section>
        <Section title="Text inputs">
          <Inputs />
        </Section>
        <Section title="Form lines">
          <FormLines />
        </Section>
        <Section title="Expandable setting and hide-keyboard button">
          <LayoutDemo />
        </Section>
        <Section title="Headlines, hint and link">
          <TextPieces navigation={navigation} />
        </Section>
        <Section title="Pictures">
          <Pictures />
        </Section>
        <Box height={60} />
      </ScrollView>
    </Box>
  );
}

function SettingsScreen() {
  return (
    <SettingsPage
      backText="Matching preferences"
      title="Who you meet"
      subtitle="Choose who we show you on the day."
      showShadow
    >
      <TextInput placeholder="City" accessibilityLabel="City" />
    </SettingsPage>
  );
}

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The stack's own headers are turned off because both screens draw one from the kit. "Kit" is
 * listed first, which makes it the screen the page opens on.
 */
function KitForms() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Kit" component={KitScreen} />
            <Stack.Screen name="Settings" component={SettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

// The key has to be registered before runApplication looks it up, and both calls must use the same
// one.
AppRegistry.registerComponent('kit-forms', () => KitForms);
AppRegistry.runApplication('kit-forms', { rootTag: document.getElementById('root') });
