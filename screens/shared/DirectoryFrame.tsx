import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdBanner, BackSearchImage, LoadingAnimation } from '../../components';
import { colors } from '../../theme';

export interface DirectoryFrameProps {
  onBack: () => void;
  /** The coloured title band of the directory. */
  titleBar: ReactNode;
  image: readonly unknown[];
  currentimage: number;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the two directory lists: header, title band, main region and the banner on show,
 * sharing the height 1 : 0.6 : 7.1 : 0.8.
 */
export function DirectoryFrame({
  onBack,
  titleBar,
  image,
  currentimage,
  children,
  testID,
}: DirectoryFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <BackSearchImage onBackClick={onBack} />
      </View>
      <View style={styles.title}>{titleBar}</View>
      <View style={styles.main}>{children}</View>
      <View style={styles.banner}>
        <AdBanner image={image} currentimage={currentimage} />
      </View>
    </View>
  );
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
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  header: { flex: 1 },
  title: { flex: 0.6 },
  main: { flex: 7.1 },
  banner: { flex: 0.8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
