/*
 * Edits the first and last name and saves them with the whole profile. Messages stay hidden until
 * the first submit, which comes from Done or from the keyboard's done key on the last name. After
 * that they are worked out again from the form on each render.
 */
import React, { useMemo, useRef } from 'react';
import { z } from 'zod';
import { FormControl, FormError } from '../../../../../../common/FormControl';
import { TextInput, type TextInputProps } from '../../../../../../common/inputs/TextInput';
import { Sizes } from '../../../../../../common/theme';
import { useMyProfile } from '../../../../../../profile/myProfile';
import { useStepForm } from '../../../../../../profile/useStepForm';
import { SheetFrame, useSheetSave } from './SheetFrame';

/**
 * Takes the element type out of TextInput's own ref prop, so the ref below fits whatever that
 * component exposes.
 */
type Field = TextInputProps['ref'] extends React.Ref<infer T> | undefined ? T : never;

const nameRule = z.object({ firstName: z.string(), lastName: z.string().optional() });

type NameErrors = Partial<Record<'firstName' | 'lastName', string>>;

/**
 * Turns the schema's issues into at most one message per field. An empty object means the form is
 * valid, which submit tests by counting keys.
 */
function nameErrors(form: unknown): NameErrors {
  const checked = nameRule.safeParse(form);
  if (checked.success) return {};
  const errors: NameErrors = {};
  for (const issue of checked.error.issues) {
    const field = issue.path[0] as keyof NameErrors;
    // Assigns only when the field has no message yet, so of two issues on firstName the first is
    // the one shown.
    errors[field] ??= issue.message;
  }
  return errors;
}

export function EditNameSheet() {
  const { data: profile } = useMyProfile();
  const firstName = profile?.firstName ?? '';
  // A missing last name starts as '' and is also saved as '' if left alone.
  const lastName = profile?.lastName ?? '';
  const initial = useMemo(() => ({ firstName, lastName }), [firstName, lastName]);
  const { form, validated, change, showFaults } = useStepForm(initial);
  const mutation = useSheetSave();
  const lastNameField = useRef<Field>(null);
  const errors = validated ? nameErrors(form) : {};

  const submit = () => {
    showFaults();
    // Runs the rule again instead of reading errors, which is still empty on the first press
    // because validated was false when this render computed it.
    if (!profile || mutation.isPending || Object.keys(nameErrors(form)).length > 0) return;
    // The spread sends the dob and every other cached profile field along with the names, unlike
    // the sheets that send the details alone.
    mutation.mutate({ ...profile, firstName: form.firstName, lastName: form.lastName });
  };

  return (
    <SheetFrame
      heading="Name"
      note="Only your first name will be shown on your profile."
      onSubmit={submit}
      isLoading={mutation.isPending}
    >
      <FormControl isInvalid={Boolean(errors.firstName)}>
        <TextInput
          placeholder="First name"
          accessibilityLabel="First name"
          value={form.firstName}
          onChangeText={(text) => change({ firstName: text })}
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
        <FormError>{errors.firstName}</FormError>
      </FormControl>
      <FormControl isInvalid={Boolean(errors.lastName)} marginTop={Sizes[2]}>
        <TextInput
          ref={lastNameField}
          placeholder="Last name (optional)"
          accessibilityLabel="Last name (optional)"
          value={form.lastName}
          onChangeText={(text) => change({ lastName: text })}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <FormError>{errors.lastName}</FormError>
      </FormControl>
    </SheetFrame>
  );
}
