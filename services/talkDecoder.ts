import { addressKind } from './addresses';
import { decodeEach, isRecord, type Decoded } from './readers';
import type { ServiceRecord } from './types';

/**
 * One talk of a day's `speakers` list in the event export, as the schedule reads it. The lists
 * are stored as the document gave them; each entry is read here, once, with a fallback per
 * member.
 */
export interface Talk {
  /** Start and end time as text ("14:30"); '' without one. */
  start: string;
  end: string;
  topic: string;
  speaker: string;
  /** The portrait's address when it is a picture we will draw; null otherwise. */
  portrait: string | null;
  /** The recorded video's id; null for none. */
  videoId: string | null;
}

/**
 * The id of a talk's video, or null when it has none. Only the empty text means "no video" in
 * the document; an absent or null member (or any other non-text) is treated the same way. A text
 * of blanks is still an id and keeps its control.
 */
export function videoIdOf(item: unknown): string | null {
  if (!isRecord(item)) return null;
  const id = item.youtube_video_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+;base64,/i;

/**
 * The portrait's address when it is a picture we will draw: a web address with a host, or a
 * data URL of an image. A data URL of anything else (text, HTML, script) shows no portrait.
 */
export function portraitOf(item: unknown): string | null {
  if (!isRecord(item)) return null;
  const address = item.profile_image;
  if (typeof address !== 'string') return null;
  if (DATA_IMAGE.test(address)) return address;
  return addressKind(address) === 'web' ? address : null;
}

/** One entry of a day's list, whatever it holds. */
export function decodeTalk(item: unknown, at = 'talk'): Decoded<Talk> {
  const dropped: string[] = [];
  if (!isRecord(item)) dropped.push(at);
  const record = isRecord(item) ? item : {};
  const text = (member: string): string => {
    const value = record[member];
    if (typeof value === 'string') return value;
    if (value !== undefined && value !== null) dropped.push(`${at}.${member}`);
    return '';
  };
  const value: Talk = {
    start: text('session_start_time'),
    end: text('session_end_time'),
    topic: text('session_topic'),
    speaker: text('speaker_name'),
    portrait: portraitOf(item),
    videoId: videoIdOf(item),
  };
  const picture = record.profile_image;
  if (picture !== undefined && picture !== null && picture !== '' && value.portrait === null) {
    dropped.push(`${at}.profile_image`);
  }
  const video = record.youtube_video_id;
  if (video !== undefined && video !== null && video !== '' && value.videoId === null) {
    dropped.push(`${at}.youtube_video_id`);
  }
  return { value, dropped };
}

/** Every entry of a stored day list, in its order, with what could not be read. */
export const decodeTalks = (list: readonly unknown[]): Decoded<Talk[]> =>
  decodeEach(list, 'speakers', decodeTalk);

/** The export's `speaker_session` member as sent; undefined when the document is no record. */
export const speakerSessionOf = (document: unknown): unknown =>
  isRecord(document) ? document.speaker_session : undefined;

/** The days of a `speaker_session` by date, or null when it is no record of days. */
export const sessionDaysOf = (sessions: unknown): ServiceRecord | null =>
  isRecord(sessions) ? sessions : null;

/** The `speakers` list of one day as sent, or null when the day is missing or its list is no list. */
export function talksOfDay(days: ServiceRecord, date: string): unknown[] | null {
  const day = days[date];
  return isRecord(day) && Array.isArray(day.speakers) ? day.speakers : null;
}
