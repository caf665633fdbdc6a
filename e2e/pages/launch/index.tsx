/*
 * Shows one of two launch modals on a dimmed backdrop, picked by the page's query string, inside
 * the store and query providers. The choice is read once at load, so switching panels takes a new
 * page load.
 */
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AllowNotificationsPrompt, ShakeForSupportInfo } from '../../../src/app/LaunchModals';
import { rootReducer } from '../../../src/store/rootReducer';

// ?panel=prompt shows the notification request; otherwise the shake introduction.
const panel =
  typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('panel') : null;

/**
 * The store and the query client are made while drawing. That holds as long as nothing redraws
 * Launch; state added here would replace both with empty ones.
 */
function Launch() {
  return (
    <Provider store={createStore(rootReducer)}>
      <QueryClientProvider client={new QueryClient()}>
        <View style={{ flex: 1, minHeight: 640, backgroundColor: 'rgba(0,0,0,0.6)' }}>
          {panel === 'prompt' ? (
            <AllowNotificationsPrompt />
          ) : (
            <ShakeForSupportInfo onSubmit={() => {}} />
          )}
        </View>
      </QueryClientProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('launch', () => Launch);
AppRegistry.runApplication('launch', { rootTag: document.getElementById('root') });
