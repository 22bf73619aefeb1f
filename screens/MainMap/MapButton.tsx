import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { InfoIcon } from '../../components';
import type { Stall } from '../../services/stallDecoder';
import { colors, fonts, images, labels } from '../../theme';

export interface MapButtonProps {
  item: Stall;
  /** The entry's width: one window, so the list pages by exactly one stall. */
  width: number;
  onTopClick: () => void;
  onCallEvent: () => void;
  onInfoEvent: () => void;
}

/** A touchable cell of the lower row holding one icon. */
function IconCell({
  onPress,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.cell} onPress={onPress} role="button" aria-label={label} testID={testID}>
      {children}
    </Pressable>
  );
}

/** One page of the stall list: the stall's bar above, its phone and the two icons below. */
export function MapButton({ item, width, onTopClick, onCallEvent, onInfoEvent }: MapButtonProps) {
  // A trade name may end with a line break; it is one line here.
  const tradeName = item.tradeName.trim();
  return (
    <View style={[styles.entry, { width }]} testID="stall-entry">
      <Pressable style={styles.top} onPress={onTopClick} role="button" testID="stall-bar">
        <View style={styles.marginTop} />
        <View style={styles.names}>
          <Text style={styles.tradeName} numberOfLines={1} testID="stall-trade-name">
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
      <View style={styles.bottom}>
        <View style={styles.marginBottom} />
        <View style={styles.phoneBlock}>
          <Text style={styles.phoneLabel}>{labels.lblphoneNum}</Text>
          {/* The number as the document gives it: it already starts with its 0. Without one the
              line stays, empty, so every page keeps the same layout. */}
          <Text style={styles.phone} numberOfLines={1} testID="stall-phone">
            {item.phoneShown || '\u00a0'}
          </Text>
        </View>
        <IconCell onPress={onInfoEvent} label="Information" testID="stall-info">
          <InfoIcon />
        </IconCell>
        <IconCell onPress={onCallEvent} label="Call" testID="stall-call">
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
