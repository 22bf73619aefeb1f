import { useEffect } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';
import { traceWarning } from '../log/trace';
import { asVideoId, describeValue } from '../services/videoId';
import type { VideoPlayerProps } from './VideoPlayer.types';
import { useNetworkUsable } from './network';
import { VideoNeedsConnection } from './VideoNeedsConnection';

// `title` names the web's frame and the placeholder; the native player's own controls are what a
// screen reader meets.
export function VideoPlayer({ videoId, height, title = 'Video' }: VideoPlayerProps) {
  // The player pastes the id into an inline script of its local page: only the site's 11-character
  // form may reach it, whatever a caller passes.
  const id = asVideoId(videoId);
  const usable = useNetworkUsable();
  useEffect(() => {
    if (id === null) traceWarning('Output : VideoPlayer -> videoId refused', describeValue(videoId));
  }, [id, videoId]);
  if (id === null) return null;
  // Offline the player's page cannot fetch the player and stays blank; it is made anew, and
  // loads, once the network is back.
  if (!usable) return <VideoNeedsConnection height={height} title={title} />;
  // The bundled page: without it the player loads its host page from a third-party site.
  return <YoutubePlayer height={height} videoId={id} play={false} useLocalHTML />;
}
