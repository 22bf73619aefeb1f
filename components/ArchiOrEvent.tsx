import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, fonts } from '../theme';
import { dropShadow } from './shadow';

export interface ArchiOrEventProps {
  title: string;
  /** "architecture" or "event" pick the fill; any other value draws the bare title. */
  styleType: string;
  onPress: () => void;
}

/** The home chooser's large colour button. */
export function ArchiOrEvent({ title, styleType, onPress }: ArchiOrEventProps) {
  const shape =
    styleType === 'architecture' ? styles.architecture : styleType === 'event' ? styles.event : null;
  return (
    <TouchableOpacity style={[styles.area, shape]} onPress={() => onPress()} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', height: 55, margin: 25, alignItems: 'center', justifyContent: 'center' },
  architecture: { backgroundColor: colors.brown_one, borderRadius: 30, ...dropShadow },
  event: { backgroundColor: colors.green_event, borderRadius: 30, ...dropShadow },
  title: { fontFamily: fonts.poppingMedium, fontSize: 18, color: colors.black, textAlign: 'center' },
});
