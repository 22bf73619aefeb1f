export interface VideoPlayerProps {
  /** Id of the video on the video service; an empty id shows an empty area. */
  videoId: string;
  /**
   * The player's API key from the settings. Neither player needs it to play (the embed page
   * plays without one), so an unset key changes nothing.
   */
  apiKey?: string;
  /** Height of the player in layout units; it spans its parent's width. */
  height: number;
}
