import React from 'react';
import { Platform } from 'react-native';
import { Box, Vstack } from './Box';
import { ButtonAdd, ButtonDelete, ButtonEdit } from './iconButtons';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Colors, Corners, Fonts, Sizes } from './theme';

export type EditableItemProps = ViewStyleProps & {
  title?: string;
  value?: string;
  hasContent?: boolean;
  onPress?: () => void;
  onDelete?: () => void;
  /** Replaces the pressable row, e.g. with a plain view so only the buttons respond. */
  as?: React.ElementType;
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

const borders = {
  filled: { borderColor: Colors.gray200, borderStyle: 'solid' },
  empty: { borderColor: Colors.gray300, borderStyle: 'dashed' },
} as const;

/** One editable part of the profile: what it holds, and a button to edit, add or delete it. */
export function EditableItem({
  title,
  value,
  hasContent = false,
  onPress,
  onDelete,
  as,
  accessibilityLabel,
  children,
  ...others
}: EditableItemProps) {
  const Container: React.ElementType = as ?? Touchable;
  const press = () => onPress?.();
  const rowLook = {
    width: '100%',
    padding: Sizes[4],
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Corners.regular,
    marginBottom: Sizes[2],
    ...borders[hasContent ? 'filled' : 'empty'],
    ...pickViewStyleProps(others),
  } as const;
  const pressable = as
    ? { style: rowLook }
    : {
        ...rowLook,
        onPress: press,
        accessibilityLabel: accessibilityLabel ?? title,
        // A browser allows no button inside a button: there the row is a pressable surface only,
        // and its edit and delete buttons are the controls that keys and screen readers reach.
        ...(Platform.OS === 'web'
          ? { focusable: false }
          : { accessibilityRole: 'button' as const }),
      };
  return (
    <Container {...pressable} testID="EditableItem">
      {title || value ? (
        <Vstack>
          {title ? (
            <Text fontFamily={Fonts.Bold} color={Colors.black} marginBottom={Sizes[3]}>
              {title}
            </Text>
          ) : null}
          {value ? <Text color={Colors.gray700}>{value}</Text> : null}
        </Vstack>
      ) : null}
      <Box flex={1} marginRight={Sizes[4]}>
        {children}
      </Box>
      <Vstack>
        {hasContent ? <ButtonEdit onPress={press} /> : <ButtonAdd onPress={press} />}
        {onDelete ? <ButtonDelete onPress={onDelete} marginTop={3} /> : null}
      </Vstack>
    </Container>
  );
}
