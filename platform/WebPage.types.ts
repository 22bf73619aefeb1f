export interface WebPageProps {
  /** The page to show; an empty or non-web address shows an empty area and loads nothing. */
  url: string;
}
