/** The app's navigator against the local service, signed in and on the profile tab's settings hub. */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigatorTesting } from '../../navigation/navigatorTesting';
import { inZone } from '../../testing/deviceTimeZone';
import { withLocalService } from '../../testing/localService';

/** The hooks of a settings hub test file, with the opened links spied on. */
export function withSettingsHub() {
  const { running, seedUser } = withLocalService();
  const { signIn, renderTree } = navigatorTesting(running, seedUser);

  const OFF_DAY = '2026-12-29T10:00:00+00:00';

  let openURL: jest.SpyInstance;
  beforeEach(() => {
    inZone('Europe/London');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  async function openProfileTab() {
    await running.control('clock', { now: OFF_DAY });
    await signIn('checkedIn');
    const tree = renderTree();
    await screen.findByTestId('countdown-screen', {}, { timeout: 15000 });
    await userEvent.setup().press(screen.getByRole('button', { name: 'My profile' }));
    await screen.findByTestId('settings-screen');
    return tree;
  }

  return { running, openURL: () => openURL, openProfileTab };
}
