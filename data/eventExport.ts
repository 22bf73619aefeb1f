import { labels } from '../theme/labels';
import raw from './event-export.json';

/** One advertisement banner. */
export interface BannerEntry {
  /** Web address of the banner picture. */
  banner_image: string;
  /** The exhibitor the banner advertises, as the event service numbers it. */
  exhiId: number;
  /** A caption no screen shows. */
  topic: string;
  /** 0: shown only; any other value: a tap opens exhibitor `exhiId`. */
  type: number;
}

/** One talk of the discussion forum. */
export interface SpeakerEntry {
  speaker_name: string;
  session_topic: string;
  /** "HH:MM", 24-hour clock. */
  session_start_time: string;
  session_end_time: string;
  /** A JPEG data URL or the web address of a picture. */
  profile_image: string;
  /** Empty when the talk has no video. */
  youtube_video_id: string;
}

export interface EventExport {
  advertisement: BannerEntry[];
  /** One member per day, named "YYYY-MM-DD". */
  speaker_session: Record<string, { speakers: SpeakerEntry[] }>;
}

/** The base the shipped file was written with: the default of the build setting. */
const WRITTEN_WITH = 'http://127.0.0.1:8787/production/p18_event_app/';

// The banner pictures live on the event host, so a build for another host must ask that host
// for them: the file can only hold full addresses, and we move them onto `new_url` here.
const onThisHost = (address: string): string =>
  address.startsWith(WRITTEN_WITH) ? labels.new_url + address.slice(WRITTEN_WITH.length) : address;

const document = raw as EventExport;

/** The export document shipped with the app (its talks are from an earlier edition). */
export const shippedEventExport: EventExport = {
  ...document,
  advertisement: document.advertisement.map((entry) => ({
    ...entry,
    banner_image: onThisHost(entry.banner_image),
  })),
};

/** The banners `CommonState` starts with, before the dashboard has fetched any. */
export const shippedBanners: BannerEntry[] = shippedEventExport.advertisement;
