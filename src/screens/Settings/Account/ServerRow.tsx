import React, { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { trackEvent, trackEvents } from '../../../analytics';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { SettingsLink } from '../../../common/SettingsLink';
import { isProductionBuild } from '../../../config/Config';
import { BackendPicker } from '../../../serverPicker/BackendPicker';

export interface ServerRowProps {
  /** Runs once a new server is chosen and the logout after it has started. */
  onBackendChange: () => void;
}

const PICKER_SCALE = { transform: [{ scale: 0.9 }] };

/** The chosen server, and a press to choose another. Development builds only. */
export function ServerRow({ onBackendChange }: ServerRowProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const [forceShowRegionSelect, setForceShow] = useState(false);

  // The sheet takes the focus when it opens: coming back, the next press opens it again.
  useEffect(() => navigation.addListener('blur', () => setForceShow(false)), [navigation]);

  if (isProductionBuild()) return null;
  return (
    <SettingsLink
      text="Server"
      onPress={() => {
        void trackEvent(trackEvents.settingChangeTimezoneButton);
        setForceShow((shown) => !shown);
      }}
      value={
        <BackendPicker
          isLoggedIn
          forceShow={forceShowRegionSelect}
          onBackendChange={onBackendChange}
          style={PICKER_SCALE}
        />
      }
    />
  );
}
