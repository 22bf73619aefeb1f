import { StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { colors, fonts } from '../theme';
import { PictureFill } from './PictureFill';
import { dropShadow } from './shadow';

export interface YearSelectButtonProps {
  backgroundimage: ImageSourcePropType;
  title: string;
  onClickButn: () => void;
}

/** The year chooser's picture button: fills its region, the title centred on the picture. */
export function YearSelectButton({ backgroundimage, title, onClickButn }: YearSelectButtonProps) {
  return (
    <TouchableOpacity style={styles.area} onPress={() => onClickButn()} accessibilityRole="button">
      <PictureFill source={backgroundimage} style={styles.picture} imageStyle={styles.rounded}>
        <Text style={styles.title}>{title}</Text>
      </PictureFill>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 34, ...dropShadow },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 34, overflow: 'hidden' },
  rounded: { borderRadius: 34 },
  title: { fontFamily: fonts.poppingbold, fontSize: 25, color: colors.white, textAlign: 'center' },
});
