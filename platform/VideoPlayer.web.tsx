import { useEffect } from 'react';
import { View } from 'react-native';
import { traceWarning } from '../log/trace';
import { asVideoId, describeValue, type VideoId } from '../services/videoId';
import type { VideoPlayerProps } from './VideoPlayer.types';

import { EMBED_ORIGIN } from './embedOrigin';
import { useNetworkUsable } from './network';
import { VideoNeedsConnection } from './VideoNeedsConnection';

export { EMBED_ORIGIN };

/** The embed page of one video; the id is one path segment, never more. */
export function embedAddress(videoId: VideoId): string {
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}`;
}

export function VideoPlayer({ videoId, height, title = 'Video' }: VideoPlayerProps) {
  const id = asVideoId(videoId);
  const usable = useNetworkUsable();
  useEffect(() => {
    if (id === null) traceWarning('Output : VideoPlayer -> videoId refused', describeValue(videoId));
  }, [id, videoId]);
  if (id === null) return null;
  // Offline the frame would show the browser's broken-frame picture; a frame drawn anew once the
  // network is back loads the player again.
  if (!usable) return <VideoNeedsConnection height={height} title={title} />;
  return (
    <View style={{ height, width: '100%' }}>
      <iframe
        title={title}
        src={embedAddress(id)}
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
    </View>
  );
}
