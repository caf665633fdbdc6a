import React from 'react';
import { Box } from '../Box';
import { Text } from '../Text';
import { Colors, Grid } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

export type TextInputWithCounterProps = TextInputProps & {
  value?: string;
  maxLength?: number;
  placeholder?: string;
};

/** A multiline field in a white box, with the characters still free in its bottom right corner. */
export function TextInputWithCounter({
  value,
  maxLength = 300,
  placeholder = '',
  ...others
}: TextInputWithCounterProps) {
  return (
    <Box
      backgroundColor={Colors.white}
      borderWidth={1}
      borderColor={Colors.gray200}
      borderRadius={5}
      marginHorizontal={Grid.gutter_width}
      paddingVertical={8}
    >
      <TextInput
        // A new placeholder draws a new field, so the hint of another prompt shows at once.
        key={placeholder}
        multiline
        borderWidth={0}
        maxLength={maxLength}
        allowFontScaling={false}
        textAlignVertical="top"
        placeholder={placeholder}
        value={value}
        {...others}
      />
      <Text position="absolute" right={15} bottom={15} color={Colors.gray500} testID="text-counter">
        {String(maxLength - (value?.length ?? 0))}
      </Text>
    </Box>
  );
}
