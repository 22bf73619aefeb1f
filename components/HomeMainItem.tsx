import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { colors, fonts } from '../theme';
import { PictureFill } from './PictureFill';

export interface HomeMainItemProps {
  backgroundimage: ImageSourcePropType;
  name: string;
  icon: ImageSourcePropType;
  onMainItem: () => void;
}

/** One dashboard entry: a 140-unit picture with its name on the left and its icon on the right. */
export function HomeMainItem({ backgroundimage, name, icon, onMainItem }: HomeMainItemProps) {
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={() => onMainItem()}
      accessibilityRole="button"
      aria-label={name}
    >
      <PictureFill source={backgroundimage} style={styles.picture}>
        <View style={styles.top} />
        <View style={styles.middle}>
          <View style={styles.side} />
          <View style={styles.textPart}>
            <Text style={styles.name}>{name}</Text>
          </View>
          <View style={styles.iconPart}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </View>
          <View style={styles.side} />
        </View>
        <View style={styles.bottom} />
      </PictureFill>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: 140, width: '100%' },
  picture: { flex: 1 },
  top: { flex: 2 },
  middle: { flex: 1, flexDirection: 'row' },
  bottom: { flex: 0.5 },
  side: { flex: 0.2 },
  textPart: { flex: 1.4, justifyContent: 'center' },
  name: { fontFamily: fonts.poppingMedium, fontSize: 20, color: colors.white, textAlign: 'left' },
  iconPart: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  icon: { width: 50, height: 45 },
});
