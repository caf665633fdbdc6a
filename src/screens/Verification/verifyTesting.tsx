import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '../../common/Text';
import { SharedQueryClientProvider } from '../../testing/localService';

const Stack = createStackNavigator<ParamListBase>();

function Top() {
  return <Text>top of the verification stack</Text>;
}

/**
 * A stack as the verification stack holds these screens: a first screen under them, then the
 * given routes, without transitions. `open` pushes one of them.
 */
export function renderVerifyStack(screens: Record<string, React.ComponentType>) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <SharedQueryClientProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Top" component={Top} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  return {
    ...view,
    currentRoute: () => navigation.current?.getCurrentRoute()?.name,
    currentParams: () => navigation.current?.getCurrentRoute()?.params,
    routes: () => navigation.current?.getRootState()?.routes.map((r) => r.name),
    open: (name: string) => act(() => navigation.current?.navigate(name)),
    goBack: () => navigation.current?.goBack(),
  };
}

// Read before any test fakes the clock (fake timers replace the process clock too).
const realHrtime = process.hrtime.bigint.bind(process.hrtime);
const realMs = () => Number(realHrtime()) / 1e6;

const clockIsFake = () => 'clock' in (setTimeout as unknown as Record<string, unknown>);

/**
 * Lets real work (the local service over loopback) go on while the test's timers are fake:
 * turns of the event loop until `done` holds, running what is due but never moving the fake clock.
 */
export async function untilTrue(done: () => boolean, withinMs = 15000): Promise<void> {
  const end = realMs() + withinMs;
  while (!done() && realMs() < end) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      // The query cache hands results on with zero-delay timers; they are due now.
      if (clockIsFake()) jest.advanceTimersByTime(0);
    });
  }
  if (!done()) throw new Error('The awaited condition never held');
}
