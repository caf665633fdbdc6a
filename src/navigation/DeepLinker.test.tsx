/*
 * Drives DeepLinker and navigateToDeepLink against a local service, with only the final navigation
 * step replaced by a spy. Links enter in three ways: by a direct call, as the link that launched
 * the app, and as deliveries from the dynamic links driver. The checks then look at the spy's
 * calls, the link kept in AsyncStorage, the requests the service recorded and the driver's
 * subscriber count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { EXPERIENCE_IDS } from '../../tools/local-service/seed/experiences';
import { setCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { dynamicLinksDriver } from '../platform/dynamicLinks';
import { SharedQueryClientProvider, withLocalService } from '../testing/localService';
import { DeepLinker } from './DeepLinker';
import { SAVED_LINK_URL_KEY, navigateToDeepLink } from './deepLinks';
import { NavigationService } from './NavigationService';
import { SCREENS } from './screens';

const { running, seedUser: maya } = withLocalService();
const SITE = Config.PLATFORM_URL;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation lets a link be resolved fully without a mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

const signInMaya = () =>
  setCurrentJWT({ access: maya().accessToken, refresh: maya().refreshToken });
const savedLink = async () => {
  const text = await AsyncStorage.getItem(SAVED_LINK_URL_KEY);
  // Links are stored as JSON, so the text is parsed before comparing; null means that none is
  // saved.
  return text === null ? null : JSON.parse(text);
};
const mount = (retryPersisted?: boolean) =>
  render(
    <SharedQueryClientProvider>
      <DeepLinker retryPersisted={retryPersisted} />
    </SharedQueryClientProvider>,
  );

describe('links against the service', () => {
  it('keeps "/account/about" while signed out and opens it after sign-in, on a retrying mount', async () => {
    await navigateToDeepLink(`${SITE}/account/about`);
    expect(navigate).not.toHaveBeenCalled();
    expect(await savedLink()).toBe(`${SITE}/account/about`);

    await signInMaya();
    // The root's linker does not retry; the countdown's does.
    mount(false).unmount();
    // An absent call cannot be waited for, so a short pause gives an unwanted navigation time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigate).not.toHaveBeenCalled();

    mount(true);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SCREENS.PROFILE_EDIT, {}));
    // Opening the link also removes it from storage, so a later retry does not open it again.
    expect(await savedLink()).toBeNull();
  });

  it('opens the seeded experience that launched the app', async () => {
    await signInMaya();
    // Set before mounting, so the link is already there when the linker starts.
    dynamicLinksDriver.setInitialLink({ url: `${SITE}/experience/${EXPERIENCE_IDS.jazzNight}` });
    mount();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [name, params] = navigate.mock.calls[0];
    expect(name).toBe(SCREENS.EXPERIENCE);
    expect(params.experience.sys.id).toBe(EXPERIENCE_IDS.jazzNight);
    expect(params.experience.experienceName).toEqual(expect.any(String));
  });

  it('asks the day status, the profile and the check-in once per link', async () => {
    await signInMaya();
    // Requests made up to here are counted and sliced off, which leaves those caused by the link
    // alone.
    const before = running.service.state.requests.length;
    await navigateToDeepLink(`${SITE}/legal`);
    const paths = running.service.state.requests.slice(before).map((r) => r.path);
    // The comparison covers order and length, so a repeated or reordered request fails the test.
    expect(paths).toEqual([
      '/api/1.0.0/velmarin/status',
      '/api/1.0.0/me',
      '/api/1.0.0/checkin/status',
    ]);
    expect(navigate).toHaveBeenCalledWith(SCREENS.SETTINGS_LEGAL_INDEX, {});
  });
});

describe('arriving links', () => {
  it('on Android reach every mounted linker until it unmounts', async () => {
    // Replaced before the mounts, so that the linkers see this platform when they start.
    jest.replaceProperty(Platform, 'OS', 'android');
    const first = mount();
    mount();
    expect(dynamicLinksDriver.subscribers).toBe(2);
    dynamicLinksDriver.deliver({ url: `${SITE}/faq` });
    dynamicLinksDriver.deliver(null);
    // Two linkers times one real link make two calls; the null delivery adds none.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(navigate).toHaveBeenCalledWith(SCREENS.STATIC_CONTENT, { slug: 'faqs' });
    first.unmount();
    // Unmounting one linker must remove its own subscription and leave the other's in place.
    expect(dynamicLinksDriver.subscribers).toBe(1);
  });

  it('on iOS are never subscribed to', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mount();
    expect(dynamicLinksDriver.subscribers).toBe(0);
  });
});
