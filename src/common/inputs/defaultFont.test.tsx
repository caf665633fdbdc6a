/*
 * Checks that the kit's text fields render in DMSans-Regular by default and that a caller's own
 * fontFamily wins. Each case mounts one field, finds it by its accessibility label and reads the
 * flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '../Input';
import MessageInput from '../MessageInput';
import { EmailInput } from './EmailInput';
import { TextInput } from './TextInput';

/**
 * Flattening merges nested style arrays with later entries winning, so this reads the face in
 * effect rather than one layer.
 */
const fontOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).fontFamily;

describe('the default font in the text fields of the kit', () => {
  it.each([
    ['TextInput', <TextInput accessibilityLabel="Name" />, 'Name'],
    ['EmailInput', <EmailInput accessibilityLabel="E-mail" value="maya@example.com" />, 'E-mail'],
    [
      'EmailInput (relay address)',
      <EmailInput accessibilityLabel="E-mail" value="x@appleid.com" />,
      'E-mail',
    ],
    ['Input', <Input placeholder="Code" />, 'Code'],
    ['MessageInput', <MessageInput />, 'Message'],
  ])('%s types in DMSans-Regular', (_name, field, label) => {
    render(field);
    expect(fontOf(label)).toBe('DMSans-Regular');
  });

  it("lets a caller's own face win", () => {
    render(<TextInput accessibilityLabel="Name" style={{ fontFamily: 'DMSans-Bold' }} />);
    expect(fontOf('Name')).toBe('DMSans-Bold');
  });
});
