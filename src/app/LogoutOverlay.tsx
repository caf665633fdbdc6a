import React, { useEffect, useState } from 'react';
import { addLogoutStateChangeListener } from '../auth/logoutState';
import { lazyScreen } from '../navigation/lazyScreen';

// Drawn only during a logout, so its code loads with the first one rather than at start-up.
const LogoutCover = lazyScreen(
  () => import(/* webpackChunkName: "logout-cover" */ './LogoutCover'),
  (module) => module.LogoutCover,
);

/** Covers the app with the loading animation from the start of a logout until it is over. */
export function LogoutOverlay() {
  const [shown, setShown] = useState(false);
  useEffect(() => addLogoutStateChangeListener(setShown), []);
  if (!shown) return null;
  return <LogoutCover />;
}
