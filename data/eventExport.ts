import { labels } from '../theme/labels';
import raw from './event-export.json';

/**
 * The shipped document's shape is the file's own (it is part of the build); the app reads its
 * banners and talks through the same decoders as a fetched export (services/bannerDecoder,
 * services/talkDecoder).
 */
type Shipped = typeof raw;
type ShippedDay = Shipped['speaker_session'][keyof Shipped['speaker_session']];

export interface EventExport {
  advertisement: Shipped['advertisement'];
  /** One member per day, named "YYYY-MM-DD". */
  speaker_session: Record<string, ShippedDay>;
}

/** The base the shipped file was written with: the default of the build setting. */
const WRITTEN_WITH = 'http://127.0.0.1:8787/production/p18_event_app/';

// The banner pictures live on the event host, so a build for another host must ask that host
// for them: the file can only hold full addresses, and we move them onto `new_url` here.
const onThisHost = (address: string): string =>
  address.startsWith(WRITTEN_WITH) ? labels.new_url + address.slice(WRITTEN_WITH.length) : address;

/** The export document shipped with the app (its talks are from an earlier edition). */
export const shippedEventExport: EventExport = {
  ...raw,
  advertisement: raw.advertisement.map((entry) => ({
    ...entry,
    banner_image: onThisHost(entry.banner_image),
  })),
};

/** The banners `CommonState` starts with, before the dashboard has fetched any. */
export const shippedBanners = shippedEventExport.advertisement;
