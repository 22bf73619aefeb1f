import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdBanner, BackHeaderOnly } from '../../components';
import { colors } from '../../theme';

export interface BannerPageProps {
  onBack: () => void;
  /** The title bar, drawn in its 0.6 share under the header. */
  titleBar: ReactNode;
  /** The body's share of the screen's height (the header has 1, the banner 0.8). */
  bodyShare: number;
  image: readonly unknown[];
  currentimage: number;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame the schedule, the legal page and the publications share: header, title bar, body,
 * and the banner on show at the foot. The banner is a picture only on these screens.
 */
export function BannerPage({
  onBack,
  titleBar,
  bodyShare,
  image,
  currentimage,
  testID,
  children,
}: BannerPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={onBack} />
      </View>
      <View style={styles.titleBar}>{titleBar}</View>
      <View style={{ flex: bodyShare }}>{children}</View>
      <View style={styles.banner}>
        <AdBanner image={image} currentimage={currentimage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  titleBar: { flex: 0.6 },
  banner: { flex: 0.8 },
});
