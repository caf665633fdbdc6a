import React, { useMemo } from 'react';
import { Checkbox } from '../../../../../../common/Checkbox';
import { TextInput } from '../../../../../../common/inputs/TextInput';
import { useMyProfile } from '../../../../../../profile/myProfile';
import { useStepForm } from '../../../../../../profile/useStepForm';
import { SheetFrame, useSheetSave } from './SheetFrame';

export function EditOccupationSheet() {
  const { data: profile } = useMyProfile();
  const occupation = profile?.details.occupation ?? '';
  const showOccupation = profile?.details.showOccupation ?? false;
  const initial = useMemo(() => ({ occupation, showOccupation }), [occupation, showOccupation]);
  const { form, change } = useStepForm(initial);
  const mutation = useSheetSave();

  const submit = () => {
    if (!profile || mutation.isPending) return;
    mutation.mutate({ details: { ...profile.details, ...form } });
  };

  return (
    <SheetFrame heading="Occupation" onSubmit={submit} isLoading={mutation.isPending}>
      <TextInput
        placeholder="Occupation"
        accessibilityLabel="Occupation"
        value={form.occupation}
        onChangeText={(text) => change({ occupation: text })}
        autoFocus
        returnKeyType="done"
      />
      <Checkbox
        label="Show on profile"
        isActive={form.showOccupation}
        onChange={() => change({ showOccupation: !form.showOccupation })}
      />
    </SheetFrame>
  );
}
