import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { allowInMemoryParams } from '../../../../common/sheets/renderInStack';
import { setTopLevelNavigator } from '../../../../navigation/NavigationService';
import { SCREENS } from '../../../../navigation/screens';
import { rootReducer } from '../../../../store/rootReducer';
import { SharedQueryClientProvider } from '../../../../testing/localService';
import { ChatScreen } from './ChatScreen';
import { DateRequest } from './DateRequest';

const Stack = createStackNavigator();

/** The params each stand-in screen was last opened with, for a test to act on. */
export const openedWith: Record<string, Record<string, unknown> | undefined> = {};

function StubScreen() {
  const route = useRoute();
  openedWith[route.name] = route.params as Record<string, unknown> | undefined;
  return <View testID={`stub-${route.name}`} />;
}

/** The chat screen of a thread on a stack with what it opens, against the shared cache. */
export function renderChat(params: { threadId: string; userId: string }) {
  for (const key of Object.keys(openedWith)) delete openedWith[key];
  allowInMemoryParams();
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <SharedQueryClientProvider>
        <NavigationContainer
          ref={(ref) => setTopLevelNavigator(ref)}
          initialState={{ routes: [{ name: 'Home' }, { name: SCREENS.MESSAGES_CHAT, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={StubScreen} />
            <Stack.Screen name={SCREENS.MESSAGES_CHAT} component={ChatScreen} />
            <Stack.Screen name={SCREENS.DATE_REQUEST} component={DateRequest} />
            <Stack.Screen name={SCREENS.MODALS_LOCATION_SEARCH} component={StubScreen} />
            <Stack.Screen name={SCREENS.SHEETS_GIPHY} component={StubScreen} />
            <Stack.Screen name={SCREENS.SHEETS_TIME_PICKER} component={StubScreen} />
            <Stack.Screen name={SCREENS.MODALS_ENLARGE_PHOTO} component={StubScreen} />
            <Stack.Screen name={SCREENS.MESSAGES_ABOUT_USER} component={StubScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  return { store };
}

/** The chat list draws once it has measured itself. */
export async function layOutChatList() {
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  await act(async () => {
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
}
