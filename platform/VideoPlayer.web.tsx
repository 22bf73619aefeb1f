import { View } from 'react-native';
import { settings } from '../theme';
import type { VideoPlayerProps } from './VideoPlayer.types';

/** The video service's embed page for one video; the id is one path segment, never more. */
export function embedAddress(videoId: string): string {
  return `${settings.videoSiteOrigin}/embed/${encodeURIComponent(videoId)}`;
}

export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  if (typeof videoId !== 'string' || videoId.trim() === '') return <View style={{ height }} />;
  return (
    <View style={{ height, width: '100%' }}>
      <iframe
        title="video"
        src={embedAddress(videoId)}
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
    </View>
  );
}
