/*
 * Opens the form modal from a Home screen in a test stack and plays page loads and messages
 * through the web view driver. The tests cover the web view's settings, the loading indicator, the
 * messages that close the modal, the back control and an opening without an address. A closed
 * modal is recognised by the route being Home again.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { Button } from '../../common/Button';
import { renderInStack } from '../../common/sheets/renderInStack';
import { Config } from '../../config/Config';
import { useNavigation } from '@react-navigation/native';
import { modalRoutes } from '../../navigation/routeTable';
import { SCREENS } from '../../navigation/screens';
import { crashReportingDriver } from '../../platform/crashReporting';
import { webViewDriver } from '../../platform/webView';
import { FORM_PAGE_SCRIPT } from './WebFormModal';

const FORM = Config.BUDDY_SURVEY_URL;
/**
 * Scheme and host without the path, so the /thanks address below is another page of the same host.
 */
const formHost = new URL(FORM).origin;

// The modal as the route table registers it, opened the way the sheet's buddy button opens it.
const WebForm = modalRoutes.find((entry) => entry.name === SCREENS.MODALS_WEB_FORM)!.component;

/**
 * Passing {} replaces the default as a whole, which is how the last test opens the modal without a
 * formUrl.
 */
async function openForm(params: Record<string, unknown> = { formUrl: FORM }) {
  // Declared inside openForm so that its button navigates with the params of this call.
  function Home() {
    const navigation = useNavigation<ScreenNavigation>();
    return (
      <Button onPress={() => navigation.navigate(SCREENS.MODALS_WEB_FORM, params)}>Open</Button>
    );
  }
  const view = renderInStack(Home, { [SCREENS.MODALS_WEB_FORM]: WebForm });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));
  // Without an address the modal goes back on its own, so waiting for it could miss it.
  if (params.formUrl) await screen.findByTestId('web-form');
  return view;
}

// Views and messages of one test must not show up in the next.
beforeEach(() => webViewDriver.reset());

describe('the feedback form', () => {
  it('loads the form with the page script, cookies kept to itself, and waits for the first page', async () => {
    await openForm();
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
    expect(webViewDriver.view(FORM)).toMatchObject({
      injectedJavaScript: FORM_PAGE_SCRIPT,
      originWhitelist: ['*'],
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
      javaScriptEnabled: true,
    });
    expect(screen.getByLabelText('Loading form')).toBeOnTheScreen();
    // The indicator stays until the driver reports the load, so both states can be checked without
    // timing.
    act(() => webViewDriver.load(FORM));
    expect(screen.queryByLabelText('Loading form')).toBeNull();
  });

  // The modal looks for the confirmation anywhere in the page text, so the longer text closes it
  // too.
  it.each([
    ['the confirmation alone', 'Your response has been recorded', true],
    [
      'the confirmation inside a longer text',
      'Thanks!\nYour response has been recorded. Bye',
      true,
    ],
    ['any other page text', 'Which night suits you?', false],
  ])('%s', async (_case, text, closes) => {
    const { currentRoute } = await openForm();
    act(() => {
      webViewDriver.load(FORM);
      webViewDriver.message(FORM, text, `${formHost}/thanks`);
    });
    if (closes) await waitFor(() => expect(currentRoute()).toBe('Home'));
    else expect(currentRoute()).toBe(SCREENS.MODALS_WEB_FORM);
  });

  it('does not close on the confirmation text from a page of another host', async () => {
    const { currentRoute } = await openForm();
    // This is the same text that closes the modal in the cases above, so the sender's host alone
    // makes the difference.
    act(() =>
      webViewDriver.message(FORM, 'Your response has been recorded', 'https://elsewhere.example/x'),
    );
    expect(currentRoute()).toBe(SCREENS.MODALS_WEB_FORM);
  });

  it('closes through its back control', async () => {
    const { currentRoute } = await openForm();
    await userEvent.setup().press(screen.getByText('Feedback'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('reports an opening without a form address and goes back', async () => {
    const { currentRoute } = await openForm({});
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Looks for one matching message in the list, so other reported exceptions do not fail the
    // test.
    expect(crashReportingDriver.exceptions.map((e) => e.message)).toContainEqual(
      expect.stringContaining('Missing formUrl navigation param in WebFormModal'),
    );
  });
});
