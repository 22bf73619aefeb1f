import {
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { colors } from '../theme';

export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'secureTextEntry' | 'keyboardType' | 'autoCapitalize' | 'autoFocus' | 'style'
> {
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
  const look =
    sttype === 'middleclr' ? styles.middle : sttype === 'middleclrsmall' ? styles.middleSmall : styles.plain;
  return (
    <View style={styles.column}>
      <PlatformTextInput
        {...rest}
        secureTextEntry={isSecure === true}
        keyboardType={KeyBoard}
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
