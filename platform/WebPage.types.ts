export interface WebPageProps {
  /** The page to show; an empty or non-web address shows an empty area and loads nothing. */
  url: string;
  /** What a screen reader calls the framed page ("Web page" when not given). */
  title?: string;
}
