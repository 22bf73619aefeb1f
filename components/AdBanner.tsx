import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Banner } from '../services/bannerDecoder';
import { RemotePicture } from '../platform/RemotePicture';

export interface AdBannerProps {
  /** The banner on show, as read from the stored list; none when the index designates no entry. */
  banner: Banner | undefined;
  /** Called with the banner on show; without it the banner is only a picture. */
  onPress?: (banner: Banner) => void;
}

/**
 * The banner at the foot of the screens, stretched over the region. No banner draws nothing; a
 * picture that fails to load leaves the region empty (the platform draws nothing for it) while a
 * tap still acts on the banner.
 */
export function AdBanner({ banner, onPress }: AdBannerProps) {
  const uri = banner?.picture ?? null;
  const picture = uri ? (
    <RemotePicture uri={uri} style={styles.picture} fit="stretch" testID="ad-banner-image" />
  ) : null;
  if (!banner || !onPress) {
    return (
      <View style={styles.region} testID="ad-banner">
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.region}
      activeOpacity={0.9}
      onPress={() => onPress(banner)}
      accessibilityRole="button"
      aria-label={bannerName(banner.topic)}
      testID="ad-banner"
    >
      {picture}
    </TouchableOpacity>
  );
}

/** What a screen reader says for the banner: the advertisement's topic, where it has one. */
function bannerName(topic: string): string {
  const name = topic.trim();
  return name ? `Advertisement: ${name}` : 'Advertisement';
}

const styles = StyleSheet.create({
  region: { flex: 1, width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
