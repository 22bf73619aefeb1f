import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Banner } from '../services/bannerDecoder';
import { AdBanner } from './AdBanner';
import { BackHeaderOnly, BackSearchImage } from './headers';
import { growToTextHeight } from './growToText';

export interface BannerFrameProps {
  onBack: () => void;
  /** `search`: the directories' header (lower on iOS); `back`: the plain back header. */
  header: 'back' | 'search';
  /** The header's search control, on the screens that offer one. */
  onSearch?: () => void;
  /** The title bar, drawn in its 0.6 share under the header. */
  titleBar: ReactNode;
  /** The body's share of the screen's height (the header has 1, the banner 0.8). */
  bodyShare: number;
  backgroundColor: string;
  /** The banner on show. */
  banner: Banner | undefined;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of the screens with the banner at their foot: header, title bar, body and the
 * banner on show. The banner here is a picture only: a press on it does nothing.
 */
export function BannerFrame({
  onBack,
  onSearch,
  header,
  titleBar,
  bodyShare,
  backgroundColor,
  banner,
  testID,
  children,
}: BannerFrameProps) {
  const Header = header === 'search' ? BackSearchImage : BackHeaderOnly;
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <View style={styles.header}>
        <Header onBackClick={onBack} onSearchClick={onSearch} />
      </View>
      <View style={[styles.titleBar, growToTextHeight]}>{titleBar}</View>
      <View style={{ flex: bodyShare }}>{children}</View>
      <View style={styles.banner}>
        <AdBanner banner={banner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flex: 1 },
  titleBar: { flex: 0.6 },
  banner: { flex: 0.8 },
});
