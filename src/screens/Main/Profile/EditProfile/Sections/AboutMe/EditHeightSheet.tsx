/*
 * Shows the height options on a wheel and saves the chosen one with the whole profile. The form
 * keeps the height as a string, and wheelHeight maps that string to an option the wheel can stand
 * on, for display only.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { SelectWheel } from '../../../../../../common/pickers/SelectWheel';
import { useMyProfile } from '../../../../../../profile/myProfile';
import { getHeightSelectOptions, type HeightOption } from '../../../../../../utils/heights';
import { useStepForm } from '../../../../../../profile/useStepForm';
import { SheetFrame, useSheetSave } from './SheetFrame';

const WHEEL_HEIGHT = 250;

/** The option a stored height stands on: its own, else the closest (a height typed elsewhere). */
export function wheelHeight(options: readonly HeightOption[], height: string): string {
  // The match is on the exact string; a different spelling of the same number goes on to the
  // numeric search.
  if (options.some((option) => option.value === height)) return height;
  const wanted = Number.parseFloat(height);
  // A text that does not start with a number has no closest option, so the wheel falls back to the
  // first.
  if (!Number.isFinite(wanted)) return options[0].value;
  let closest = options[0];
  for (const option of options) {
    // Strictly less, so a tie keeps the earlier option: between '170' and '172', a height of '171'
    // stands on '170'.
    if (Math.abs(Number(option.value) - wanted) < Math.abs(Number(closest.value) - wanted)) {
      closest = option;
    }
  }
  return closest.value;
}

export function EditHeightSheet() {
  const { data: profile } = useMyProfile();
  const options = useMemo(
    () => getHeightSelectOptions().map(({ label, value }) => ({ label, value })),
    [],
  );
  const height = profile?.height ?? options[0].value;
  const initial = useMemo(() => ({ height }), [height]);
  const { form, change } = useStepForm(initial);
  const mutation = useSheetSave();
  // The rows are as wide as the sheet's content, which is known once it is laid out.
  const [width, setWidth] = useState(Dimensions.get('window').width);

  const submit = () => {
    if (!profile || mutation.isPending) return;
    // Sends the form's height, not the option shown. A stored '171' displayed on '170' goes back
    // as '171' unless the wheel reports a change.
    mutation.mutate({ ...profile, height: form.height });
  };

  return (
    <SheetFrame
      heading="Height"
      note="Always shown on profile"
      onSubmit={submit}
      isLoading={mutation.isPending}
    >
      <View
        style={{ height: WHEEL_HEIGHT }}
        testID="HeightWheel"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <SelectWheel
          items={options}
          value={wheelHeight(options, form.height)}
          onChange={(value) => change({ height: String(value) })}
          lineVariant="full"
          width={width}
        />
      </View>
    </SheetFrame>
  );
}
