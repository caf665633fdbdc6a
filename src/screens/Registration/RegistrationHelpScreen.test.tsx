/*
 * Presses the help screen's rows by their labels and checks where they lead: a static page, the
 * delete-account sheet or the browser. The target routes are small components that print fixed
 * text or their parameters, so the text on display proves both the route and what was passed to
 * it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../store/rootReducer';
import { renderInStack } from '../../common/sheets/renderInStack';
import { Text } from '../../common/Text';
import { Config } from '../../config/Config';
import { SCREENS } from '../../navigation/screens';
import { SharedQueryClientProvider } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { RegistrationHelpScreen } from './RegistrationHelpScreen';

stopProcessStoreAfterAll();

/**
 * Prints both parameters, so a wrong slug and a wrong header each fail the test.
 */
function StaticPage() {
  const { slug, header } = useRoute().params as { slug: string; header: string };
  return <Text>{`${slug} / ${header}`}</Text>;
}
const DeleteAccount = () => <Text>delete account sheet</Text>;

function setup() {
  const Home = () => (
    <Provider store={createStore(rootReducer)}>
      <SharedQueryClientProvider>
        <RegistrationHelpScreen />
      </SharedQueryClientProvider>
    </Provider>
  );
  return renderInStack(Home, {
    [SCREENS.STATIC_CONTENT]: StaticPage,
    [SCREENS.SHEETS_DELETE_ACCOUNT]: DeleteAccount,
  });
}

describe('RegistrationHelpScreen', () => {
  // The second column is the whole text the target prints. Row label and page header may differ:
  // 'Terms and conditions' opens a page headed 'Terms & conditions'.
  it.each([
    ['Safety Tips', 'safety-tips / Safety tips'],
    ['FAQs', 'faqs / Faqs'],
    ['Code of Conduct', 'code-of-conduct / Code of conduct'],
    ['Privacy policy', 'privacy-policy / Privacy policy'],
    ['Terms and conditions', 'terms-and-conditions / Terms & conditions'],
    ['Delete my account', 'delete account sheet'],
  ])('"%s" opens %s', async (row, shown) => {
    setup();
    await userEvent.setup().press(await screen.findByRole('button', { name: row }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('"Privacy center" opens the configured address in the browser', async () => {
    // Has to return a promise, because the screen chains a catch onto the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Privacy center' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(Config.PRIVACY_CENTER_URL));
    open.mockRestore();
  });
});
