import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { BannerFrame, LoadingAnimation, type BannerFrameProps } from '../../components';

export type DirectoryFrameProps = Omit<BannerFrameProps, 'header' | 'bodyShare' | 'backgroundColor'>;

/**
 * The frame of the two directory lists: header, title band, main region and the banner on show,
 * sharing the height 1 : 0.6 : 7.1 : 0.8.
 */
export function DirectoryFrame(props: DirectoryFrameProps) {
  return <BannerFrame {...props} header="search" bodyShare={7.1} backgroundColor={colors.coolcolorblr} />;
}

/** The loading animation, centred in the region it is given. */
export function CentredLoading() {
  return (
    <View style={styles.centre}>
      <LoadingAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
