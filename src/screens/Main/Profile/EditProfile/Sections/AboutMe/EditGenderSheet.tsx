/*
 * Lets the user pick one of three genders and saves it together with the rest of the profile. The
 * form starts from the cached profile, and useStepForm holds the choice until Done. The choice is
 * parsed with genderSchema on each render; submit sends the parsed value through useSheetSave,
 * which closes the sheet on success.
 */
import React, { useMemo } from 'react';
import { Hstack } from '../../../../../../common/Box';
import { FormControl, FormError } from '../../../../../../common/FormControl';
import { Option } from '../../../../../../common/Option';
import { Sizes } from '../../../../../../common/theme';
import { formatGender } from '../../../../../../profile/aboutMe';
import { useMyProfile } from '../../../../../../profile/myProfile';
import { genderSchema } from '../../../../../../schemas/userProfile';
import { useStepForm } from '../../../../../../profile/useStepForm';
import { SheetFrame, useSheetSave } from './SheetFrame';

const GENDERS = ['female', 'male', 'other'] as const;

export function EditGenderSheet() {
  const { data: profile } = useMyProfile();
  const gender: string = profile?.gender ?? 'female';
  // Keeps the same object until the gender itself changes, so a plain re-render does not hand
  // useStepForm a new starting value.
  const initial = useMemo(() => ({ gender }), [gender]);
  const { form, validated, change, showFaults } = useStepForm(initial);
  const mutation = useSheetSave();
  const checked = genderSchema.safeParse(form.gender);
  const error = validated && !checked.success ? checked.error.issues[0]?.message : undefined;

  const submit = () => {
    // Comes before the guard, so that a press refused for an invalid choice still brings up its
    // message.
    showFaults();
    // The pending check keeps a second press from sending the save twice.
    if (!profile || mutation.isPending || !checked.success) return;
    mutation.mutate({ ...profile, gender: checked.data });
  };

  return (
    <SheetFrame
      heading="Gender"
      note="Always shown on profile"
      onSubmit={submit}
      isLoading={mutation.isPending}
    >
      <FormControl isInvalid={Boolean(error)}>
        <Hstack width="100%">
          {GENDERS.map((value, index) => (
            <Option
              key={value}
              flex={1}
              marginLeft={index === 0 ? 0 : Sizes[2]}
              isSelected={form.gender === value}
              onPress={() => change({ gender: value })}
            >
              {formatGender(value)}
            </Option>
          ))}
        </Hstack>
        <FormError>{error}</FormError>
      </FormControl>
    </SheetFrame>
  );
}
