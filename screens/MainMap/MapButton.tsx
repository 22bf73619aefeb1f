import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, images, labels } from '../../theme';
import type { Stall } from '../../services/stallDecoder';
import { InfoIcon, growToTextHeight } from '../../components';

export interface MapButtonProps {
  item: Stall;
  /** The entry's width: one window, so the list pages by exactly one stall. */
  width: number;
  onTopClick: () => void;
  onCallEvent: () => void;
  onInfoEvent: () => void;
  /**
   * The entry on show. The others keep their controls for screen readers but out of the Tab
   * order, so a keyboard meets the map and one stall rather than three stops for every stall.
   */
  current?: boolean;
}

/** A touchable cell of the lower row holding one icon. */
function IconCell({
  onPress,
  label,
  focusable,
  testID,
  children,
}: {
  onPress: () => void;
  label: string;
  focusable: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      role="button"
      aria-label={label}
      tabIndex={focusable ? 0 : -1}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** One page of the stall list: the stall's bar above, its phone and the two icons below. */
export function MapButton({
  item,
  width,
  onTopClick,
  onCallEvent,
  onInfoEvent,
  current = true,
}: MapButtonProps) {
  // A trade name may end with a line break; it is one line here.
  const tradeName = item.tradeName.trim();
  const code = item.code.trim();
  // Each control says which stall it acts on: read out of context, "Call" alone names no one.
  const stall = [tradeName, code ? `stall ${code}` : ''].filter(Boolean).join(', ');
  return (
    <View style={[styles.entry, { width }]} testID="stall-entry" role="group" aria-label={stall || undefined}>
      <Pressable
        style={[styles.top, growToTextHeight]}
        onPress={onTopClick}
        role="button"
        // Named by what it shows (the stall's name and code): a label of its own would differ
        // from the words a speech-input user reads off the bar.
        tabIndex={current ? 0 : -1}
        testID="stall-bar"
      >
        <View style={styles.marginTop} />
        <View style={styles.names}>
          {/* Two lines, then an ellipsis: at a large text size most names still show whole. */}
          <Text style={styles.tradeName} numberOfLines={2} testID="stall-trade-name">
            {tradeName}
          </Text>
          <Text style={styles.code} numberOfLines={1} testID="stall-code">
            {item.code}
          </Text>
        </View>
        <View style={styles.cell}>
          <Image source={images.mapInfo} style={styles.icon} resizeMode="contain" />
        </View>
      </Pressable>
      <View style={[styles.bottom, growToTextHeight]}>
        <View style={styles.marginBottom} />
        <View style={styles.phoneBlock}>
          <Text style={styles.phoneLabel}>{labels.lblphoneNum}</Text>
          {/* The number as the document gives it: it already starts with its 0. Without one the
              line stays, empty, so every page keeps the same layout. */}
          <Text style={styles.phone} numberOfLines={1} testID="stall-phone">
            {item.phoneShown || '\u00a0'}
          </Text>
        </View>
        <IconCell
          onPress={onInfoEvent}
          label={`Information on ${stall || 'this stall'}`}
          focusable={current}
          testID="stall-info"
        >
          <InfoIcon />
        </IconCell>
        <IconCell
          onPress={onCallEvent}
          label={`Call ${stall || 'this stall'}`}
          focusable={current}
          testID="stall-call"
        >
          <Image source={images.callgreen} style={styles.icon} resizeMode="contain" />
        </IconCell>
        <View style={styles.marginEnd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1 },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.mapNewColor },
  marginTop: { flex: 0.3 },
  names: { flex: 4, justifyContent: 'center' },
  tradeName: { fontFamily: fonts.poppingMedium, fontSize: 18, color: colors.black },
  code: { fontFamily: fonts.poppingMedium, fontSize: 13, color: colors.black },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { width: 35, height: 35 },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  marginBottom: { flex: 0.7 },
  phoneBlock: { flex: 3, justifyContent: 'center' },
  phoneLabel: { fontFamily: fonts.poppingMedium, fontSize: 15, color: colors.black },
  phone: { fontFamily: fonts.poppingMedium, fontSize: 13, color: colors.black },
  marginEnd: { flex: 0.1 },
});
