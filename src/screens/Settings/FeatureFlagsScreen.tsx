/*
 * Lists the flags from useFeatureFlags and lets boolean ones be flipped for this device. The
 * screen keeps no copy of its own: a flip or a reset changes the stored overrides, and the refetch
 * after it brings the new values and markers into the list.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { Header } from '../../common/headers/Header';
import { SettingsLink } from '../../common/SettingsLink';
import { Spinner } from '../../common/Spinner';
import { Subline } from '../../common/Subline';
import { Text } from '../../common/Text';
import { Colors, Grid, Sizes } from '../../common/theme';
import { SettingsToggle } from '../../common/toggleRows';
import {
  clearFlagOverrides,
  storeFlippedFlag,
  useFeatureFlags,
  type FeatureFlags,
} from '../../featureFlags';

export { STORAGE_KEY } from '../../featureFlags/storageKey';

interface FlagRowProps {
  name: string;
  flags: FeatureFlags;
  onToggle: (name: string) => void;
}

/**
 * The type of the value picks the row: a switch for a boolean, read-only text for a string, and an
 * empty box for anything else.
 */
function FlagRow({ name, flags, onToggle }: FlagRowProps) {
  const value = flags[name];
  if (typeof value === 'boolean') {
    // Marks a flag named in the changed list, so the title becomes "isMGMEnabled (!) "; without
    // the marker, the two spaces around it remain.
    const marker = flags.changed?.includes(name) ? '(!)' : '';
    return (
      <SettingsToggle title={`${name} ${marker} `} value={value} onPress={() => onToggle(name)} />
    );
  }
  if (typeof value === 'string') {
    return <SettingsLink text={name} value={<Text color={Colors.gray700}>{value}</Text>} />;
  }
  return <Box testID={`flag-row-${name}`} minHeight={Sizes[1]} />;
}

/** Developer screen: the flags as this device sees them, each boolean one switchable here. */
export function FeatureFlagsScreen() {
  const { data: flags, isLoading, isFetching, refetch } = useFeatureFlags();
  // The changed entry sits among the flags but holds names, so it gets no row.
  const names = flags ? Object.keys(flags).filter((name) => name !== 'changed') : [];

  const reset = async () => {
    // Cleared before the refetch, which would otherwise still find the old overrides.
    await clearFlagOverrides();
    await refetch();
  };
  const toggle = async (name: string) => {
    // There is nothing to flip before the first load, and storing needs the whole set of flags as
    // shown.
    if (!flags) return;
    await storeFlippedFlag(flags, name);
    await refetch();
  };

  // The spinner belongs to the first load only, while the Reset button shows as loading during
  // each fetch, including the one after a flip.
  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header backText="Feature Flags" showShadow>
        <Button
          variant="link"
          size="sm"
          isLoading={isFetching}
          onPress={() => void reset()}
          accessibilityLabel="Reset"
        >
          Reset
        </Button>
      </Header>
      <FlatList
        data={flags ? names : []}
        keyExtractor={(name) => name}
        contentContainerStyle={{ paddingHorizontal: Grid.gutter_width }}
        ListHeaderComponent={
          <Box paddingTop={Sizes[4]}>
            <Subline>Enable development features.</Subline>
            {isLoading ? <Spinner stroke={Colors.black} /> : null}
          </Box>
        }
        renderItem={({ item }) =>
          flags ? <FlagRow name={item} flags={flags} onToggle={(n) => void toggle(n)} /> : null
        }
      />
    </Box>
  );
}
