import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { colors } from '../theme';

export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'secureTextEntry' | 'keyboardType' | 'autoCapitalize' | 'autoFocus' | 'style'
> {
  /** Reaches the platform's field, so that a larger touch area around it can focus it. */
  ref?: Ref<TextInputInstance>;
  isSecure?: boolean;
  KeyBoard?: KeyboardTypeOptions;
  Capitalize?: PlatformTextInputProps['autoCapitalize'];
  FocusKeyboard?: boolean;
  placeholderTextColor?: string;
  /** "middleclr", "middleclrsmall", or anything else for the plain left-aligned field. */
  sttype?: string;
  // Accepted for the callers' sake and ignored: the look comes from sttype alone.
  type?: unknown;
  dark?: unknown;
  style?: unknown;
}

/**
 * On the web a keyboard kind becomes the field's `inputmode` hint and nothing else. The type that
 * react-native-web would give (`type="email"`, `"url"`) makes the browser rewrite the value: an
 * e-mail field drops the blanks at its ends, so " p" would search for "p".
 */
const WEB_INPUT_MODES: Partial<Record<KeyboardTypeOptions, string>> = {
  'email-address': 'email',
  'phone-pad': 'tel',
  'number-pad': 'numeric',
  numeric: 'numeric',
  'decimal-pad': 'decimal',
  url: 'url',
  'web-search': 'search',
};

function webKeyboardHint(kind: KeyboardTypeOptions | undefined) {
  const mode = kind === undefined ? undefined : WEB_INPUT_MODES[kind];
  if (mode === undefined) return {};
  // react-native-web has no prop for the hint alone: it is set on the element itself.
  return { ref: (node: unknown) => (node as HTMLElement | null)?.setAttribute?.('inputmode', mode) };
}

/** The kit's single-line text field, white text in one of three styles. */
export function TextInput({
  isSecure,
  KeyBoard,
  Capitalize,
  FocusKeyboard,
  placeholderTextColor = colors.white,
  sttype,
  type: _type,
  dark: _dark,
  style: _style,
  ...rest
}: TextInputProps) {
  const keyboard = Platform.OS === 'web' ? webKeyboardHint(KeyBoard) : { keyboardType: KeyBoard };
  const look =
    sttype === 'middleclr' ? styles.middle : sttype === 'middleclrsmall' ? styles.middleSmall : styles.plain;
  return (
    <View style={styles.column}>
      <PlatformTextInput
        {...rest}
        secureTextEntry={isSecure === true}
        {...keyboard}
        autoCapitalize={Capitalize}
        autoFocus={FocusKeyboard === true}
        placeholderTextColor={placeholderTextColor}
        style={[styles.field, look]}
      />
      {Platform.OS === 'ios' ? <View style={styles.iosLine} testID="field-underline" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', width: '100%' },
  field: { color: colors.white },
  middle: { fontSize: 18, height: 60, textAlign: 'center' },
  middleSmall: { fontSize: 14, height: 40, textAlign: 'center' },
  plain: { fontSize: 18, height: 41, paddingLeft: 20 },
  iosLine: { height: 0.5, backgroundColor: colors.white },
});
