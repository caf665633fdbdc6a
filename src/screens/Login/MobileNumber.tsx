/*
 * Draws the number entry as a controlled row that keeps no state: the parent owns the prefix and
 * the number, and gets each change back through the two callbacks. The selector reports a whole
 * table row, so flag, calling code and country change together.
 */
import React from 'react';
import { Box, Hstack } from '../../common/Box';
import { TextInput } from '../../common/inputs/TextInput';
import { Select } from '../../common/pickers/Select';
import { Text } from '../../common/Text';
import { Colors, Corners, Sizes } from '../../common/theme';
import { countryCodes, type CountryCallingCode } from './msisdn';

export interface MobileNumberProps {
  prefix: CountryCallingCode;
  onPrefixChange: (prefix: CountryCallingCode) => void;
  number: string;
  onNumberChange: (number: string) => void;
  /**
   * Affects nothing but the border colour; the field stays editable.
   */
  isInvalid: boolean;
}

// The selector takes open records; the rows are closed ones.
type Row = CountryCallingCode & Record<string, unknown>;
/**
 * A change of type alone: it is the same array, not a copy.
 */
const ROWS = countryCodes as readonly Row[];

/**
 * Fixed, so the number field takes the rest of the row whatever the length of the calling code.
 */
const PREFIX_WIDTH = 125;
const WHEEL_SHEET_HEIGHT = 400;

/** One bordered row: the flag and calling code on the left, the national number on the right. */
export function MobileNumber({
  prefix,
  onPrefixChange,
  number,
  onNumberChange,
  isInvalid,
}: MobileNumberProps) {
  // The selector is keyed by the row's country value and shows its calling code, because countries
  // can share a code but not a value.
  return (
    <Hstack
      testID="MobileNumber"
      borderWidth={1}
      borderColor={isInvalid ? Colors.error : Colors.gray200}
      borderRadius={Corners.regular}
      alignItems="center"
      marginVertical={Sizes[4]}
    >
      <Hstack width={PREFIX_WIDTH} alignItems="center" paddingLeft={Sizes[2]}>
        <Text fontSize={28} testID="MobileNumberFlag">
          {prefix.flag}
        </Text>
        <Box flex={1}>
          <Select<Row>
            testID="MobileNumberPrefix"
            options={ROWS}
            value={prefix.value}
            label={(row) => row.num}
            sheetHeight={WHEEL_SHEET_HEIGHT}
            onChange={(_value, row) => onPrefixChange(row)}
            icon={null}
            style={{ borderWidth: 0, marginBottom: 0, backgroundColor: 'transparent' }}
          />
        </Box>
      </Hstack>
      <TextInput
        testID="MobileNumberInput"
        accessibilityLabel="Mobile number"
        flex={1}
        borderWidth={0}
        placeholder="Enter your mobile no."
        keyboardType="phone-pad"
        autoCorrect={false}
        maxLength={20}
        value={number}
        onChangeText={onNumberChange}
      />
    </Hstack>
  );
}
