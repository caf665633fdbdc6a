import React from 'react';
import Toast from 'react-native-toast-message';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { FlexOrScrollScreen } from '../../../common/FlexOrScrollScreen';
import { Header } from '../../../common/headers/Header';
import { Colors, Grid, Sizes } from '../../../common/theme';
import { clipboard } from '../../../platform/clipboard';
import { useMyProfile } from '../../../profile/myProfile';
import {
  ACCOUNT_DETAILS_TEXT,
  appInfoRows,
  copiedDetails,
  readAppInfo,
} from '../../../settings/appInfo';
import { AppUpdateButton } from './AppUpdateButton';
import { ValueWithLabel } from './ValueWithLabel';

// Content keeps its own height on any window.
const NEVER_STRETCH = Number.POSITIVE_INFINITY;

/** The installed build, the chosen server and the user's id, to copy for support. */
export function AccountDetailsScreen() {
  const userId = useMyProfile().data?.id ?? '';
  const info = readAppInfo(userId);

  const copyDetails = async () => {
    // Read at the press: the server may have changed since the page was drawn.
    await clipboard.setString(copiedDetails(readAppInfo(userId)));
    Toast.show({ type: 'info', text1: 'Text copied' });
  };

  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header backText={ACCOUNT_DETAILS_TEXT} showShadow />
      <FlexOrScrollScreen
        flexFromHeight={NEVER_STRETCH}
        contentContainerStyle={{ padding: Grid.gutter_width }}
      >
        <Box borderWidth={1} borderColor={Colors.gray200} padding={Sizes[3]} testID="app-info">
          {appInfoRows(info).map((row) => (
            <ValueWithLabel key={row.label} {...row} />
          ))}
          <Button variant="secondary" marginTop={Sizes[3]} onPress={() => void copyDetails()}>
            Copy Details
          </Button>
        </Box>
        <AppUpdateButton />
      </FlexOrScrollScreen>
    </Box>
  );
}
