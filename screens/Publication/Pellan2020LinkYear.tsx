import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, images } from '../../theme';

export interface Pellan2020LinkYearProps {
  title: string;
  onClickLink: () => void;
}

/** One publication entry: its title on the left, the web mark on the right; the whole row is touchable. */
export function Pellan2020LinkYear({ title, onClickLink }: Pellan2020LinkYearProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onClickLink()} role="link" aria-label={title}>
      <View style={styles.margin} />
      <View style={styles.cell}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.cell, styles.end]}>
        <Image source={images.globalweb} style={styles.mark} resizeMode="contain" />
      </View>
      <View style={styles.margin} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', width: '100%' },
  margin: { width: 15 },
  cell: { flex: 1, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { fontFamily: fonts.poppingMedium, fontSize: 16, color: colors.blue_three, textAlign: 'left' },
  mark: { width: 30, height: 30 },
});
