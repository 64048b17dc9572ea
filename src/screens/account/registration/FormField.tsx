import type { ReactNode } from 'react';
import { View, type TextInputProps } from 'react-native';

import { TextInput } from '../../../kit/TextInput';
import { Text } from '../../../kit/Text';
import { generalInfo } from './registrationStyles';
import type { FieldError } from './validation';

type CaptionProps = { caption: string; error?: FieldError };

/** The grey caption under a field, or the field's red message while it is marked. */
export function FieldCaption({ caption, error }: CaptionProps) {
  return error?.error ? (
    <Text style={generalInfo.errorCaption}>{error.message}</Text>
  ) : (
    <Text style={generalInfo.caption}>{caption}</Text>
  );
}

type FieldProps = Omit<TextInputProps, 'style'> & {
  caption: string;
  error?: FieldError;
  children?: ReactNode;
};

/** A bordered text field with its caption under it; red border and message while marked. */
export function FormField({ caption, error, ...input }: FieldProps) {
  return (
    <View style={generalInfo.fieldGap}>
      <TextInput
        accessibilityLabel={caption}
        style={error?.error ? generalInfo.errorField : generalInfo.textField}
        {...input}
      />
      <FieldCaption caption={caption} error={error} />
    </View>
  );
}
