import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../theme';
import { ScreenTitle } from './ScreenTitle';

export interface PrsentationTopBarProps {
  title: string;
}

/** The title bar of the schedule and the publications; it fills the region it is given. */
export function PrsentationTopBar({ title }: PrsentationTopBarProps) {
  return (
    <View style={styles.bar}>
      <ScreenTitle style={styles.title} numberOfLines={1}>
        {title}
      </ScreenTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.presentationNewColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.poppingMedium, fontSize: 16, color: colors.black, textAlign: 'center' },
});
