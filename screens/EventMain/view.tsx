import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

/** The event screen: one word, in the platform's own font and colour. */
export function EventMainView() {
  return (
    <View style={styles.screen} testID="event-main">
      <Text style={styles.word}>Event</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  word: { alignSelf: 'stretch', textAlign: 'center' },
});
