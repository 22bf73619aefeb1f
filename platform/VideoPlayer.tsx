import YoutubePlayer from 'react-native-youtube-iframe';
import { View } from 'react-native';
import type { VideoPlayerProps } from './VideoPlayer.types';

export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  if (typeof videoId !== 'string' || videoId.trim() === '') return <View style={{ height }} />;
  // The bundled page: without it the player loads its host page from a third-party site.
  return <YoutubePlayer height={height} videoId={videoId} play={false} useLocalHTML />;
}
