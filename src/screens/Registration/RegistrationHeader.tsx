import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { IconButton } from '../../common/IconButton';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Sizes } from '../../common/theme';
import { ChevronLeft, ChevronRight } from '../../icons';
import { SCREENS } from '../../navigation/screens';

/** The "Help" button of the registration steps' headers. */
export function OnboardingHelp() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <Button
      variant="secondary"
      size="sm"
      onPress={() => navigation.navigate(SCREENS.REGISTRATION_HELP)}
    >
      Help
    </Button>
  );
}

export interface RegistrationHeaderProps {
  onBack: () => void;
  onNext: () => void;
  isSaving: boolean;
  /** Next also stays off while the form holds an error. */
  nextDisabled?: boolean;
}

/** Back at the left, help in the middle, next at the right; next spins while the step saves. */
export function RegistrationHeader({
  onBack,
  onNext,
  isSaving,
  nextDisabled,
}: RegistrationHeaderProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal={Sizes[4]}
      paddingVertical={Sizes[2]}
    >
      <IconButton accessibilityLabel="Back" icon={<ChevronLeft />} onPress={onBack} />
      <OnboardingHelp />
      <IconButton
        accessibilityLabel="Next"
        icon={<ChevronRight />}
        isLoading={isSaving}
        disabled={isSaving || Boolean(nextDisabled)}
        onPress={onNext}
      />
    </Box>
  );
}
