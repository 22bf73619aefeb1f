import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../theme';
import { ScreenTitle } from './ScreenTitle';

export interface ArchiMainTopBarProps {
  title: string;
}

/** The title band of the architects screens; it fills the region the screen gives it. */
export function ArchiMainTopBar({ title }: ArchiMainTopBarProps) {
  return (
    <View style={styles.band}>
      <ScreenTitle style={styles.title} numberOfLines={2}>
        {title}
      </ScreenTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.architectNewColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.poppingMedium, fontSize: 16, color: colors.white, textAlign: 'center' },
});
