/*
 * Edits the occupation and its show-on-profile flag. useShownDetailSheet supplies the form and a
 * save that sends the details alone, and SheetFrame adds the heading and buttons.
 */
import React from 'react';
import { Checkbox } from '../../../../../../common/Checkbox';
import { TextInput } from '../../../../../../common/inputs/TextInput';
import { SheetFrame, useShownDetailSheet } from './SheetFrame';

export function EditOccupationSheet() {
  // Missing values arrive as '' and false, so both fields have a defined value from the first
  // render.
  const { form, change, submit, isSaving } = useShownDetailSheet('occupation', 'showOccupation');
  return (
    <SheetFrame heading="Occupation" onSubmit={submit} isLoading={isSaving}>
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
