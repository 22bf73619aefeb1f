import type { VideoId } from '../services/videoId';

export interface VideoPlayerProps {
  /**
   * Id of the video on the video service, checked by `readVideoId`: the players never see a
   * text from the service as it came. An id that is not of the site's form draws nothing.
   */
  videoId: VideoId;
  /**
   * The player's API key from the settings. Neither player needs it to play (the embed page
   * plays without one), so an unset key changes nothing.
   */
  apiKey?: string;
  /** What a screen reader calls the player ("Video" when not given). */
  title?: string;
  /** Height of the player in layout units; it spans its parent's width. */
  height: number;
}
