import { describeValue, readVideoId, type VideoIdReading } from './videoId';
import { decodeEach, isRecord, memberReader, type Decoded } from './readers';
import type { ServiceRecord } from './types';

/**
 * One architect as the screens read it: an entry of the architects list, or the selection a
 * profile opens with (which may also be a stall's properties, when the map opened it). The list
 * is stored as the service sent it; each entry is read here, once, with a fallback per member.
 */
export interface Architect {
  /** The entry as sent, or {} for one that is not a record: what a tap stores as the selection. */
  record: ServiceRecord;
  /**
   * `architect_id` exactly as sent, number or text: the profile request sends it back untouched
   * (undefined without one, and the request then carries the empty object).
   */
  id: unknown;
  /** `name` when it is a text, else null: the profile's title, the search and the groups read it. */
  name: string | null;
  /** The row's text: `trade_name` as text, or a number's digits; '' otherwise. */
  tradeName: string;
  /** What `video_url` holds for the player. */
  video: VideoIdReading;
  /** `video_url` as the console shows it, for saying why it draws no player. */
  videoShown: string;
}

/** An architect's profile (the first element of the profile answer), as the profile screen reads it. */
export interface ArchitectProfile {
  /** `image_path` when it is a text that is not empty: the panel picture's path on the event host. */
  panelPath: string | null;
  /** The contact values as they go into an address; null stands for missing. */
  phone: string | null;
  email: string | null;
  web: string | null;
}

/** One entry of the architects list (or a stored selection), whatever it holds. */
export function decodeArchitect(entry: unknown, at = 'architect'): Decoded<Architect> {
  const dropped: string[] = [];
  if (!isRecord(entry)) dropped.push(at);
  const record = isRecord(entry) ? entry : {};
  const read = memberReader(record, at, dropped);

  const id = read.id('architect_id');

  const name = read.text('name');
  const tradeName = read.shown('trade_name');
  const video = readVideoId(record.video_url);
  if (video.kind === 'refused') dropped.push(`${at}.video_url`);

  return {
    value: { record, id, name, tradeName, video, videoShown: describeValue(record.video_url) },
    dropped,
  };
}

/**
 * Every entry of the stored architects list, in its order. A body that is not a list has no
 * entries (the list screen keeps what it showed, the search finds nothing) and is reported.
 */
export function decodeArchitects(list: unknown): Decoded<Architect[]> {
  if (!Array.isArray(list)) return { value: [], dropped: ['architects'] };
  return decodeEach(list, 'architects', decodeArchitect);
}

/**
 * The profile record of a profile answer: its first element. An empty list, a list whose first
 * element is not a record, or an answer that is not a list at all holds no profile ({}); the
 * screen then shows no panel and every contact button reports its value missing.
 */
export function architectProfileOf(answer: unknown): ServiceRecord {
  if (!Array.isArray(answer)) return {};
  const first: unknown = answer[0];
  return isRecord(first) ? first : {};
}

/** A stored profile record, whatever it holds. */
export function decodeArchitectProfile(profile: unknown, at = 'profile'): Decoded<ArchitectProfile> {
  const dropped: string[] = [];
  if (!isRecord(profile)) dropped.push(at);
  const read = memberReader(isRecord(profile) ? profile : {}, at, dropped);
  const path = read.text('image_path');
  return {
    value: {
      panelPath: path !== null && path !== '' ? path : null,
      phone: read.contact('phone'),
      email: read.contact('email'),
      web: read.contact('web'),
    },
    dropped,
  };
}
