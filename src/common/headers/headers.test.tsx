/*
 * Renders the header pieces and checks what a press does and which styles come out. Tests that
 * need navigation call setup and then openSecond, because the header sits on a screen that must
 * first be opened; the headline sizes are rendered alone. Whether a press went back is read from
 * the tree: the header is gone after a step back and still there when an action took its place.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { buttonsInsideButtons } from '../buttonTesting';
import { Text } from '../Text';
import { Header, type BackAction } from './Header';
import { SettingsPage } from './SettingsPage';
import { Headline } from './textPieces';

/**
 * Merges nested style arrays into one object, so an assertion sees the value that wins.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Nav = NavigationProp<any>;
const Stack = createStackNavigator();

/** A two-screen stack: the header under test sits on the second screen, opened from the first. */
function setup(header: React.ReactElement, params?: { onBackPress?: BackAction }) {
  // Sends `params` along as route parameters, the place where Header looks for `onBackPress`.
  function First({ navigation }: { navigation: Nav }) {
    return (
      <Text accessibilityRole="button" onPress={() => navigation.navigate('Second', params)}>
        Open
      </Text>
    );
  }
  // The element has to render as a screen of the navigator, since Header calls useNavigation and
  // useRoute.
  const Second = () => header;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Call it after setup. It waits for the header so that no test queries the second screen before
 * the navigation has happened.
 */
async function openSecond() {
  await userEvent.press(screen.getByRole('button', { name: 'Open' }));
  await screen.findByTestId('header');
}

describe('Header back action', () => {
  it('without properties shows the arrow and goes back one screen', async () => {
    setup(<Header />);
    await openSecond();
    // getByRole throws on more than one match, so this also relies on the arrow not being a second
    // button named Back.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('with enableBack false holds only its children', async () => {
    setup(
      <Header enableBack={false}>
        <Text>Right side</Text>
      </Header>,
    );
    await openSecond();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Right side')).toBeTruthy();
  });

  it('runs the route parameter over the property, on the arrow as on the label', async () => {
    // Openers pass actions as route parameters by design; the navigator warns about any function
    // in its state. That one warning is expected here, every other still fails the test.
    const warn = console.warn as unknown as (...args: unknown[]) => void;
    // Only a warning that starts with this text is swallowed. The others go to the function saved
    // above; calling console.warn in here would reach the spy itself and recurse without end.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });
    const fromRoute = jest.fn();
    const own = jest.fn();
    setup(<Header backText="Matching preferences" onBackPressFn={own} />, {
      onBackPress: fromRoute,
    });
    await openSecond();
    await userEvent.press(screen.getByText('Matching preferences'));
    // The first press ran a mock and left the screen open, so a second press is possible. The
    // arrow has no handler of its own, and its press counts for the row, which makes two calls.
    await userEvent.press(screen.getByTestId('back-arrow'));
    expect(fromRoute).toHaveBeenCalledTimes(2);
    // The action receives the navigation object, so an opener's function can navigate without a
    // hook.
    expect(fromRoute.mock.calls[0][0]).toHaveProperty('goBack');
    expect(own).not.toHaveBeenCalled();
    // The action replaced the plain step back.
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  it('is one button: the arrow inside the back row is drawn, not a second button', async () => {
    setup(<Header backText="Settings" />);
    await openSecond();
    // Without this check the empty list below would also pass if the arrow were not drawn at all.
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    expect(buttonsInsideButtons()).toEqual([]);
  });

  it("runs the screen's own action when the route gives none", async () => {
    const own = jest.fn();
    setup(<Header onBackPressFn={own} />);
    await openSecond();
    await userEvent.press(screen.getByTestId('back-arrow'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  it('adds 3 below the bar only with a shadow', async () => {
    setup(
      <>
        <Header showShadow />
      </>,
    );
    await openSecond();
    // The theme's default shadow is spread first in Header, so 0.075 shows that the fainter value
    // replaced it.
    expect(flat(screen.getByTestId('header'))).toMatchObject({
      marginBottom: 3,
      shadowOpacity: 0.075,
    });
  });
});

describe('Headline and settings page', () => {
  // The undefined row takes the default, sm. The md size is computed as the sm size plus 2, hence
  // 16 and 18.
  it.each([
    [undefined, 16],
    ['md', 18],
    ['lg', 24],
  ] as const)('a headline of size %s is %d', (size, fontSize) => {
    render(<Headline size={size}>Title</Headline>);
    expect(flat(screen.getByText('Title')).fontSize).toBe(fontSize);
  });

  it('without title and subtitle starts its body 8 below the header', async () => {
    setup(
      <SettingsPage backText="Settings">
        <Text>Body</Text>
      </SettingsPage>,
    );
    await openSecond();
    // The role "header" belongs to Headline; the Header bar has only a test ID of that name.
    expect(screen.queryByRole('header')).toBeNull();
    expect(flat(screen.getByTestId('settings-page-body')).marginTop).toBe(8);
  });
});
