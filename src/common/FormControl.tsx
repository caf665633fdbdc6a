import React, { createContext, useContext } from 'react';
import { Box, type BoxProps } from './Box';
import { Text } from './Text';
import { Colors, Fonts, Sizes } from './theme';

const FormControlContext = createContext({ isInvalid: false });

export type FormControlProps = BoxProps & {
  isInvalid?: boolean;
  label?: React.ReactNode;
};

/** A field's frame: its label, then a box of the content; error lines inside follow isInvalid. */
export function FormControl({ isInvalid = false, label, children, ...boxProps }: FormControlProps) {
  return (
    <FormControlContext.Provider value={{ isInvalid }}>
      {label ? (
        <Text fontFamily={Fonts.Regular} marginBottom={Sizes[2]}>
          {label}
        </Text>
      ) : null}
      <Box {...boxProps}>{children}</Box>
    </FormControlContext.Provider>
  );
}

export function FormErrorBase({ children }: { children?: React.ReactNode }) {
  return (
    <Text color={Colors.error} fontFamily={Fonts.Regular} marginTop={Sizes[2]}>
      {children}
    </Text>
  );
}

/** The error line, shown only while the surrounding form control is invalid. */
export function FormError({ children }: { children?: React.ReactNode }) {
  const { isInvalid } = useContext(FormControlContext);
  return isInvalid ? <FormErrorBase>{children}</FormErrorBase> : null;
}

/** Like `FormError`, but keeps its line's height while valid so the form does not jump. */
export function FormErrorStatic({ children }: { children?: React.ReactNode }) {
  const { isInvalid } = useContext(FormControlContext);
  return <FormErrorBase>{isInvalid ? children : '\u00a0'}</FormErrorBase>;
}
