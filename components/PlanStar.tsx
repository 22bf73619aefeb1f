import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../theme';

export interface PlanStarProps {
  /** What the star is for, as the screen names it ("Aavani Tiles & Sanitary"). */
  name: string;
  /** Whether it is in the visitor's plan. */
  starred: boolean;
  onPress: () => void;
}

/** The star's name for a screen reader, with its state: what a press will do. */
export const planStarLabel = (name: string, starred: boolean): string =>
  starred ? `Remove ${name} from my plan` : `Add ${name} to my plan`;

/** What is said once the star has changed. */
export const planStarChangeText = (name: string, starred: boolean): string =>
  starred ? `${name} added to my plan` : `${name} removed from my plan`;

/**
 * The star that puts a profile, a talk or a search result into the visitor's plan: a disc of 44
 * units, filled while it is in the plan, white with a ring while it is not, so it reads on a
 * picture as on a white row. Its name carries its state; a change is announced (a status region
 * on the web, the screen reader's announcement on the phones), since the name alone changes
 * silently under a finger that stays on it. Only a change made while it is on screen is said.
 */
export function PlanStar({ name, starred, onPress }: PlanStarProps) {
  // What the last change said: set while drawing the change, so the status region and the
  // announcement follow the state the screen shows.
  const [shown, setShown] = useState(starred);
  const [said, setSaid] = useState('');
  if (shown !== starred) {
    setShown(starred);
    setSaid(planStarChangeText(name, starred));
  }
  useEffect(() => {
    if (said !== '' && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(said);
  }, [said]);
  return (
    <View style={styles.place}>
      <TouchableOpacity
        style={[styles.disc, starred ? styles.on : styles.off]}
        onPress={() => onPress()}
        accessibilityRole="button"
        aria-label={planStarLabel(name, starred)}
        testID="plan-star"
      >
        {/* An icon, drawn at one size: the name says it to whoever cannot see it. */}
        <Text
          style={[styles.glyph, starred ? styles.glyphOn : styles.glyphOff]}
          allowFontScaling={false}
          aria-hidden
        >
          {starred ? '\u2605' : '\u2606'}
        </Text>
      </TouchableOpacity>
      <View role="status" accessibilityLiveRegion="polite" style={styles.unseen}>
        {said !== '' ? <Text>{said}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: 44, height: 44 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.green_one,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.green_one },
  off: { backgroundColor: colors.white },
  glyph: { fontSize: 24, lineHeight: 28, textAlign: 'center' },
  glyphOn: { color: colors.white },
  glyphOff: { color: colors.green_one },
  // Read by a screen reader, never seen: it takes no room and covers nothing.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
