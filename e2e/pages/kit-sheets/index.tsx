/*
 * Mounts a navigation stack in the browser page, with one screen of buttons and pickers as its
 * start. Home opens sheets by route name, and the screens behind those names are added by
 * genericRouteGroups. What a sheet should do travels as callbacks in the route params, and these
 * write into Home's state, which survives because the stack keeps Home mounted underneath. Several
 * pickers are controlled: they show a value held in Home and hand the next one to its setter.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Box } from '../../../src/common/Box';
import { Button } from '../../../src/common/Button';
import { CopyToClipboard } from '../../../src/common/CopyToClipboard';
import { Divider } from '../../../src/common/Divider';
import { EditableItem } from '../../../src/common/EditableItem';
import { AgeRangeSlider, type AgeRange } from '../../../src/common/pickers/AgeRangeSlider';
import { Dropdown } from '../../../src/common/pickers/Dropdown';
import { MultiSelect, type SelectedMap } from '../../../src/common/pickers/MultiSelect';
import { Select } from '../../../src/common/pickers/Select';
import type { ScreenNavigation } from '../../../src/common/sheets/genericParams';
import { Spinner } from '../../../src/common/Spinner';
import { Text } from '../../../src/common/Text';
import { Colors, Sizes } from '../../../src/common/theme';
import { VelmarinToast } from '../../../src/common/VelmarinToast';
import { VerificationCode } from '../../../src/common/VerificationCode';
import { genericRouteGroups } from '../../../src/navigation/genericRoutes';
import { screenOptions } from '../../../src/navigation/options';
import { SCREENS } from '../../../src/navigation/screens';

/**
 * Each number becomes a label and value pair, so 5 turns into "5 km" with the value 5. The
 * distance Home starts with, 25, has to stay in this list to match an option.
 */
const distances = [5, 10, 25, 50, 100].map((km) => ({ label: `${km} km`, value: km }));
const genders = [
  { label: 'Men', value: 'm' },
  { label: 'Women', value: 'w' },
  { label: 'Everyone else', value: 'x' },
];

/** A small editor for the generic sheet: it asks for more room while its extra part shows. */
function RoomyEditor({ onHeightChange }: { onHeightChange?: (height: number) => void }) {
  // Starts false to agree with the height of 325 that Home passes when it opens the sheet; the two
  // should change together.
  const [more, setMore] = useState(false);
  return (
    <Box width="100%" paddingHorizontal={Sizes[4]}>
      <Text fontSize={18} marginBottom={Sizes[4]}>
        Pronouns
      </Text>
      {more ? <Text marginBottom={Sizes[4]}>Your own words go here.</Text> : null}
      <Button
        variant="secondary"
        onPress={() => {
          // This only schedules the change. In the line below, more still holds the value from the
          // render that drew the button.
          setMore(!more);
          // Because more is the old value, a press while it is false asks for 375, and the next
          // press asks for 325 again. Home creates the editor without this prop, so it has to be
          // supplied by whatever draws the content; without it the press just toggles the text.
          onHeightChange?.(more ? 325 : 375);
        }}
      >
        {more ? 'Less room' : 'More room'}
      </Button>
    </Box>
  );
}

function Home() {
  const navigation = useNavigation<ScreenNavigation>();
  // Shared result line for the ticket, confirm, time and town controls; each overwrites the last,
  // so only the latest outcome can be read from it.
  const [answer, setAnswer] = useState('none yet');
  // The dropdown label prints an upper end of 99 as "60+", so this pair reads "18 to 60+", while
  // [25, 40] would read "25 to 40".
  const [ages, setAges] = useState<AgeRange>([18, 99]);
  const [distance, setDistance] = useState<unknown>(25);
  // Keyed by the option values in genders, so this starts with Women picked.
  const [interested, setInterested] = useState<SelectedMap>({ w: true });
  const [code, setCode] = useState('');
  return (
    <ScrollView contentContainerStyle={{ padding: Sizes[5] }}>
      <Text fontSize={20} marginBottom={Sizes[4]}>
        Sheets and pickers
      </Text>
      <Text testID="answer" marginBottom={Sizes[4]}>
        Answer: {answer}
      </Text>
      <Button
        marginBottom={Sizes[2]}
        onPress={() =>
          navigation.navigate(SCREENS.SHEETS_SHEET_WITH_BUTTONS, {
            content: {
              headline: 'Tickets for tonight',
              subline: 'Two places are left at the rooftop bar.',
            },
            actionButton: {
              text: 'Take one',
              // The sheet is closed here by the caller's own handler, so leaving out goBack would
              // record the answer without this code closing anything.
              onPress: () => {
                setAnswer('took a ticket');
                navigation.goBack();
              },
            },
            cancelButton: { text: 'Maybe later', onPress: () => navigation.goBack() },
            height: 520,
          })
        }
      >
        Open sheet
      </Button>
      <Button
        variant="secondary"
        marginBottom={Sizes[2]}
        onPress={() =>
          navigation.navigate(SCREENS.MODALS_GENERIC_CONFIRM, {
            text: 'Remove this photo?',
            confirmText: 'Remove',
            // This callback is given a navigation object and goes back through that one, where the
            // ticket sheet's handlers use the one Home got from its hook.
            confirmCallback: (nav: ScreenNavigation) => {
              setAnswer('removed');
              nav.goBack();
            },
          })
        }
      >
        Ask to confirm
      </Button>
      <Button
        variant="secondary"
        marginBottom={Sizes[4]}
        onPress={() =>
          navigation.navigate(SCREENS.SHEETS_TIME_PICKER, {
            value: new Date(2026, 0, 2, 19, 0),
            // Minutes are padded to two digits but hours are not: 19:00 gives "time 19:00" and
            // five past nine gives "time 9:05". Unlike the two callbacks above, this one does not
            // navigate back.
            callback: (time: Date) =>
              setAnswer(`time ${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`),
          })
        }
      >
        Pick a time
      </Button>
      <Button
        variant="secondary"
        marginBottom={Sizes[4]}
        onPress={() =>
          navigation.navigate(SCREENS.SHEETS_GENERIC, { content: <RoomyEditor />, height: 325 })
        }
      >
        Edit in a sheet
      </Button>
      <Dropdown
        name="Ages"
        value={ages}
        label={(v) => (v ? `${v[0]} to ${v[1] === 99 ? '60+' : v[1]}` : '')}
      >
        <AgeRangeSlider value={ages} onChange={setAges} />
      </Dropdown>
      <Select
        name="Distance"
        options={distances}
        value={distance}
        onChange={setDistance}
        label={(option) => option.label}
      />
      <MultiSelect
        options={genders}
        values={interested}
        onChange={setInterested}
        label={(list) => list.map((option) => option.label).join(', ')}
        placeholder="Interested in"
      />
      <Dropdown
        value="Lisbon"
        testID="BorderlessHandle"
        onPress={() => setAnswer('chose a town')}
        style={{
          borderWidth: 0,
          marginBottom: 0,
          paddingHorizontal: 0,
          backgroundColor: 'transparent',
        }}
      />
      <EditableItem
        title="Intro"
        value="Out on the day, every week"
        hasContent
        onPress={() => undefined}
      />
      <Box flexDirection="row" alignItems="center" marginBottom={Sizes[4]}>
        <Box backgroundColor={Colors.black} padding={Sizes[2]} borderRadius={20}>
          <Spinner isActive />
        </Box>
        <Divider />
        <CopyToClipboard value="VELMARIN-42" />
      </Box>
      <VerificationCode value={code} onChange={setCode} />
    </ScrollView>
  );
}

/**
 * Created once at module level. Inside a component, each render would make new navigator types and
 * React would remount the screens, losing their state. The same object goes to genericRouteGroups
 * so that its routes belong to this navigator.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * The gesture root wraps everything and needs flex 1 to fill the page. The toast sits beside the
 * navigation container, not in a route, so it stays mounted whichever screen is open.
 */
function KitSheets() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
          <Stack.Screen name="Home" component={Home} />
          {genericRouteGroups(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
      <VelmarinToast />
    </GestureHandlerRootView>
  );
}

// Registration has to come before the run call below, which looks the component up by the same
// name.
AppRegistry.registerComponent('kit-sheets', () => KitSheets);
AppRegistry.runApplication('kit-sheets', { rootTag: document.getElementById('root') });
