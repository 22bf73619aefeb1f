import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type TextInputInstance } from 'react-native';
import { colors, fonts, labels } from '../theme';
import { TextInput } from './TextInput';

export interface SearchHederImgProps {
  autoFocus: boolean;
  textChange: (text: string) => void;
  onDoneClick: () => void;
}

// The label table has no entry for the band's control; its text is fixed.
const DONE = 'Done';

/**
 * The search band. Its field is bound to no stored text: it starts empty each time the band
 * is created and keeps what the visitor types until the band goes.
 */
export function SearchHederImg({ autoFocus, textChange, onDoneClick }: SearchHederImgProps) {
  const field = useRef<TextInputInstance>(null);
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <View style={styles.gap} />
        {/* The field is 41 units high; a tap just above or below it still reaches it. */}
        <Pressable
          style={styles.field}
          onPress={() => field.current?.focus()}
          accessible={false}
          tabIndex={-1}
        >
          <TextInput
            ref={field}
            placeholder={labels.lblsearch}
            isSecure={false}
            KeyBoard="email-address"
            Capitalize="sentences"
            FocusKeyboard={autoFocus}
            onChangeText={(text: string) => textChange(text)}
            aria-label={labels.lblsearch}
          />
        </Pressable>
        <TouchableOpacity style={styles.done} onPress={() => onDoneClick()} accessibilityRole="button">
          <Text style={styles.doneText}>{DONE}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, width: '100%', backgroundColor: colors.newBackHeaderColor, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 0.1 },
  field: { flex: 2, paddingVertical: 2 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  doneText: { fontFamily: fonts.poppingMedium, fontSize: 17, color: colors.white },
});
