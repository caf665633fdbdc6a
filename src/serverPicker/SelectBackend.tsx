/*
 * Presents the server choice as a sheet with two pages, the list and the custom-server form, and
 * resizes itself when switching between them. Its input and its way of answering are both route
 * params: the opener passes the servers and a callback, and a pressed row calls that callback,
 * records an analytics event and closes the sheet. The page name and the sheet height are separate
 * state, so they must change together.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AvoidKeyboard } from '../common/AvoidKeyboard';
import type { ScreenNavigation } from '../common/headers/Header';
import { CustomLayoutFaq, runLayoutAnimation } from '../common/layoutAnimation';
import { SheetScreen } from '../common/sheets/SheetScreen';
import { defaultPotential, type PotentialServers, type ServerRecord } from '../config/serverRecord';
import { trackEventAside } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import type { SCREENS } from '../navigation/screens';
import { BackendAdd } from './BackendAdd';
import { BackendList } from './BackendList';
import { listedServers } from './serverStatus';
import { SheetPager } from './SheetPager';

/**
 * Each field may be missing, as may the params as a whole. The component then falls back to the
 * default servers, a callback that does nothing and a visible close control, with no row marked as
 * selected.
 */
export interface SelectBackendParams {
  servers?: PotentialServers;
  selected?: ServerRecord | null;
  onSelect?: (server: ServerRecord) => void;
  showClose?: boolean;
}

type Route = RouteProp<
  { [SCREENS.SHEETS_SELECT_BACKEND]: SelectBackendParams | undefined },
  typeof SCREENS.SHEETS_SELECT_BACKEND
>;

type Page = 'list' | 'add';

const ROW_HEIGHT = 68;
const ADD_PAGE_HEIGHT = 460;

/**
 * Two servers with a close control need 68 * 2 + 150 = 286, and an empty list without one needs
 * 120.
 */
export function listPageHeight(count: number, showClose: boolean): number {
  return ROW_HEIGHT * count + (showClose ? 150 : 120);
}

const doNothing = () => undefined;

/** The server selection sheet: the list with live status, and the custom-server form. */
export function SelectBackend() {
  const navigation = useNavigation<ScreenNavigation>();
  const {
    servers = defaultPotential,
    selected,
    onSelect = doNothing,
    showClose = true,
  } = useRoute<Route>().params ?? {};
  // Rows and height both derive from this result, so a recommended server appended to the list is
  // also counted in the height.
  const listed = listedServers(servers);
  const [page, setPage] = useState<Page>('list');
  const [height, setHeight] = useState(listPageHeight(listed.length, showClose));

  useEffect(() => {
    // The sheet closes only through its own controls; only Android has a back button.
    if (Platform.OS !== 'android') return undefined;
    // Returning true marks the press as handled, which stops the default back action from closing
    // the sheet.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const switchTo = (next: Page) => {
    setHeight(next === 'add' ? ADD_PAGE_HEIGHT : listPageHeight(listed.length, showClose));
    runLayoutAnimation(CustomLayoutFaq);
    setPage(next);
  };

  const choose = (server: ServerRecord) => {
    // The picker's callback does not wait for its save or logout, so the sheet closes at once and
    // any save error appears as a toast.
    onSelect(server);
    trackEventAside(trackEvents.loginSelectBackend, { region: server.name });
    navigation.goBack();
  };

  return (
    <AvoidKeyboard flex={1} behavior={Platform.OS === 'android' ? 'height' : undefined}>
      <SheetScreen height={height} onClose={showClose ? navigation.goBack : undefined}>
        <SheetPager
          active={page}
          pages={{
            list: (
              <BackendList
                servers={listed}
                selected={selected}
                onSelect={choose}
                showAdd={() => switchTo('add')}
              />
            ),
            add: (
              <BackendAdd
                onSelect={onSelect}
                showList={() => switchTo('list')}
                showClose={showClose}
              />
            ),
          }}
        />
      </SheetScreen>
    </AvoidKeyboard>
  );
}
