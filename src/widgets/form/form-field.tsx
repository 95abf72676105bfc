import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, space } from '@/theme';
import { morePalette } from '@/theme/more';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { MaterialIcons } from '@/widgets/icons';
import { noFocusRing } from '@/platform/no-focus-ring';
import { useRevealOnFocus } from '@/frame/keyboard';
import type { FieldRef } from './use-form';

export const FIELD_RADIUS = 14;
const FIELD_HEIGHT = 56;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Accessible name of the field (its label without the asterisk). */
  label: string;
  error?: string;
  /** Trailing control drawn inside the outline, such as the eye of a password field. */
  trailing?: React.ReactNode;
  /** Number of text lines for a multi-line field. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
  /** The form's hold on the input, to focus it when the form is sent with it wrong. */
  inputRef?: FieldRef;
} & Pick<
  TextInputProps,
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'textContentType'
  | 'placeholder'
  | 'testID'
>;

/** An outlined text field whose outline turns accent green while focused, message below. */
function FormTextField({
  value,
  onChangeText,
  label,
  error,
  trailing,
  lines,
  style,
  inputRef,
  ...input
}: Props) {
  const [focused, setFocused] = useState(false);
  const reveal = useRevealOnFocus();
  const multiline = lines !== undefined && lines > 1;
  const keyboard = useKeyboard(input.keyboardType, inputRef);
  const messageId = useId();
  return (
    <View style={style}>
      <View
        style={[
          styles.box,
          multiline && styles.multiBox,
          { borderColor: outlineColour(focused, error) },
          focused && styles.focused,
        ]}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onFocus={() => {
            setFocused(true);
            reveal();
          }}
          onBlur={() => setFocused(false)}
          aria-label={label}
          aria-invalid={error !== undefined}
          {...describedBy(error, messageId)}
          multiline={multiline}
          numberOfLines={multiline ? lines : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          placeholderTextColor={colors.grey}
          style={[styles.input, multiline && { height: lines * LINE_HEIGHT + 28 }]}
          {...input}
          {...keyboard}
        />
        {trailing}
      </View>
      <FieldMessage message={error} id={messageId} />
    </View>
  );
}

/**
 * How a field names its message: on the web it points at the message below it; phones read
 * the message as the field's hint, after its name and value.
 */
export function describedBy(error: string | undefined, messageId: string): object | null {
  if (error === undefined) return null;
  return Platform.OS === 'web' ? { 'aria-describedby': messageId } : { accessibilityHint: error };
}

/**
 * A browser trims the value of an `<input type="email">`, so "a@b.com " would reach the validator
 * as "a@b.com". On the web an email field is a text input that still asks for the email keyboard
 * (`inputmode`); phones keep their email keyboard.
 */
function useKeyboard(keyboardType: TextInputProps['keyboardType'], inputRef?: FieldRef) {
  const own = useRef<TextInputInstance>(null);
  const webEmail = Platform.OS === 'web' && keyboardType === 'email-address';
  useEffect(() => {
    const node = own.current as unknown as HTMLElement | null;
    if (webEmail && node?.setAttribute) node.setAttribute('inputmode', 'email');
  }, [webEmail]);
  const ref = useCallback(
    (node: TextInputInstance | null) => {
      own.current = node;
      inputRef?.(node);
    },
    [inputRef],
  );
  return { ref, keyboardType: webEmail ? undefined : keyboardType };
}

/** Name, keyboard and autofill settings of the fields the forms share. */
export const formFields = {
  name: { label: 'Name', autoComplete: 'name', textContentType: 'name' },
  email: {
    label: 'Email Address',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  currentPassword: {
    label: 'Password',
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  newPassword: {
    label: 'Password',
    autoCapitalize: 'none',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  confirmPassword: {
    label: 'Confirm Password',
    autoCapitalize: 'none',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
} as const satisfies Record<string, Partial<Props>>;

/** A form's field under its caption: the field's name followed by an asterisk. */
export function LabelledField({
  labelStyle,
  ...field
}: Props & { labelStyle?: StyleProp<TextStyle> }) {
  return (
    <>
      <FieldLabel text={`${field.label}*`} style={labelStyle} />
      <FormTextField {...field} />
    </>
  );
}

/** Any other control of a form (phone, drop-down) under its caption. */
export function LabelledBlock({
  caption,
  labelStyle,
  style,
  children,
}: {
  caption: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <>
      <FieldLabel text={caption} style={labelStyle} />
      <View style={style}>{children}</View>
    </>
  );
}

export function outlineColour(focused: boolean, error: string | undefined): string {
  if (error !== undefined) return morePalette.error;
  return focused ? colors.accent : morePalette.fieldBorder;
}

/** The validator's message under a field; nothing when the field passed. */
export function FieldMessage({ message, id }: { message?: string; id?: string }) {
  if (message === undefined) return null;
  return (
    <Text style={styles.message} role="alert" nativeID={id}>
      {message}
    </Text>
  );
}

/** The muted-grey caption above a field. */
function FieldLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{text}</Text>;
}

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function EyeButton({ obscured, onTap }: { obscured: boolean; onTap: () => void }) {
  return (
    <CustomIconButton
      label={obscured ? 'Show password' : 'Hide password'}
      onTap={onTap}
      style={styles.eye}
      content={
        <MaterialIcons
          name={obscured ? 'visibility-off' : 'visibility'}
          size={24}
          color={colors.grey}
        />
      }
    />
  );
}

const LINE_HEIGHT = 22;

/** The outlined box every field of the forms is drawn in; its colour comes from `outlineColour`. */
export const fieldOutline: ViewStyle = {
  minHeight: FIELD_HEIGHT,
  borderWidth: 1,
  borderRadius: FIELD_RADIUS,
  flexDirection: 'row',
  alignItems: 'center',
};

const styles = StyleSheet.create({
  box: {
    ...fieldOutline,
    paddingHorizontal: space.lMinus,
    backgroundColor: colors.white,
  },
  multiBox: { alignItems: 'flex-start' },
  // One less padding for the thicker border, so the text stays put.
  focused: { borderWidth: 2, paddingHorizontal: space.lMinus - 1 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: FIELD_HEIGHT - 4,
    fontSize: fontSizes.bodyLarge,
    lineHeight: LINE_HEIGHT,
    color: colors.ink,
    paddingVertical: space.lMinus,
    ...noFocusRing,
  },
  message: {
    color: morePalette.error,
    fontSize: fontSizes.caption,
    marginTop: space.sMinus,
    marginLeft: space.lMinus,
  },
  label: { color: colors.grey, fontSize: fontSizes.body },
  eye: { padding: space.xs, marginLeft: space.sMinus },
});
