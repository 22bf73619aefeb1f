import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, labels } from '../theme';
import type { KeptNotice } from '../services/keptAnswers';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "26 Feb at 10:42": when a kept answer was saved, in the device's time zone. */
export function savedWhen(savedAt: number): string {
  const at = new Date(savedAt);
  return `${at.getDate()} ${MONTHS[at.getMonth()]} at ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/**
 * "Saved on 26 Feb at 10:42 · no connection", in the device's time zone. Written out here rather
 * than through Intl, so every platform and engine reads it alike.
 */
export function savedNoticeText(notice: KeptNotice): string {
  const when = savedWhen(notice.savedAt);
  const why = notice.reason === 'no-connection' ? labels.lblnoconnection : labels.lblnotupdated;
  return `${labels.lblsavedon} ${when} · ${why}`;
}

/** "Not saved on this device yet · needs a connection": a profile whose load failed with no copy kept. */
export const notSavedText = (): string => `${labels.lblnotsavedyet} · ${labels.lblneedsconnection}`;

export interface SavedNoticeProps {
  /** The notice to show, or null for none: the region is then empty and takes no height. */
  notice: KeptNotice | null;
  /**
   * No copy to show: the load failed and nothing of this record was kept on the device. Said
   * in the same place and voice as a notice, in place of one.
   */
  unsaved?: boolean;
}

/**
 * The quiet line over a kept copy that a screen shows because its fresh load failed. The status
 * region stays mounted while it is empty, so that a screen reader announces the line when it
 * appears.
 */
export function SavedNotice({ notice, unsaved = false }: SavedNoticeProps) {
  const text = notice ? savedNoticeText(notice) : unsaved ? notSavedText() : null;
  return (
    <View role="status" accessibilityLiveRegion="polite" testID="saved-notice">
      {text !== null ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.poppingRegular,
    fontSize: 12,
    color: colors.descriptionGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
