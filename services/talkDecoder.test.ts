/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withEventService } from '../test/eventService';
import { PATHS } from './eventService';
import {
  decodeTalk,
  decodeTalks,
  sessionDaysOf,
  speakerSessionOf,
  talksOfDay,
  type Talk,
} from './talkDecoder';

/**
 * A cast for the compiler only: nothing is checked at run time, so a document without
 * speaker_session would fail at Object.values.
 */
type ExportDocument = { speaker_session: Record<string, { speakers: unknown[] }> };

describe('the export documents the app knows', () => {
  const service = withEventService();

  // Each source is a function, so the file or the service is read when its test runs and not while
  // the table is built.
  test.each([
    [
      'the shipped export',
      async () => JSON.parse(readFileSync(join(__dirname, '..', 'data', 'event-export.json'), 'utf8')),
    ],
    [
      'the export the local event service serves',
      async () => (await fetch(service.base + PATHS.eventExport)).json(),
    ],
  ])('every talk of %s decodes with nothing dropped', async (_name, read) => {
    const document = (await read()) as ExportDocument;
    const days = Object.values(document.speaker_session);
    // Without at least one day the loop below would check nothing and still pass.
    expect(days.length).toBeGreaterThan(0);
    for (const { speakers } of days) {
      const { value, dropped } = decodeTalks(speakers);
      expect(dropped).toEqual([]);
      // An empty dropped list is not enough: an absent member becomes '' without being reported,
      // so topic and start are checked for text as well.
      expect(value.every((talk) => talk.topic !== '' && talk.start !== '')).toBe(true);
    }
  });
});

describe('one talk', () => {
  // The fallback of every member; a row of the table names only the members that differ from it.
  const none: Talk = { start: '', end: '', topic: '', speaker: '', portrait: null, videoId: null };

  // The columns are label, entry, members read and paths dropped. Absent, null and, for portrait
  // and video, empty members fall back silently; other unusable values are reported. In the row of
  // wrong kinds, 7 and ['x'] are dropped, while the null start time just becomes ''.
  test.each<[string, unknown, Partial<Talk>, string[]]>([
    [
      'a sound talk',
      {
        speaker_name: 'Ar. Anupama Krishnan',
        session_topic: 'Designing for the Monsoon City',
        session_start_time: '14:30',
        session_end_time: '15:30',
        profile_image: 'https://pictures.example/anupama.jpg',
        youtube_video_id: 'pM2xV6kLq8D',
      },
      {
        speaker: 'Ar. Anupama Krishnan',
        topic: 'Designing for the Monsoon City',
        start: '14:30',
        end: '15:30',
        portrait: 'https://pictures.example/anupama.jpg',
        videoId: 'pM2xV6kLq8D',
      },
      [],
    ],
    [
      'no video and no portrait',
      { session_topic: 'T', youtube_video_id: '', profile_image: '' },
      { topic: 'T' },
      [],
    ],
    ['a number as video id', { youtube_video_id: 42 }, { videoId: '42' }, []],
    ['a text', 'talk', {}, ['talk']],
    ['null', null, {}, ['talk']],
    [
      'members of the wrong kind',
      { session_topic: 7, speaker_name: ['x'], session_start_time: null },
      {},
      ['talk.session_topic', 'talk.speaker_name'],
    ],
    [
      'a portrait that is a script and a video id that is an object',
      { profile_image: 'javascript:alert(1)', youtube_video_id: { id: 1 } },
      {},
      ['talk.profile_image', 'talk.youtube_video_id'],
    ],
  ])('%s', (_name, item, read, dropped) => {
    const result = decodeTalk(item);
    expect(result.value).toEqual({ ...none, ...read });
    // The order counts: decodeTalk reports the text members first, in the order it reads them,
    // then the portrait, then the video.
    expect(result.dropped).toEqual(dropped);
  });

  test('the paths of a list name the entry', () => {
    // The index counts from 0, and since 3 is no record the path stops at the entry and names no
    // member.
    expect(decodeTalks([{ session_topic: 'T' }, 3]).dropped).toEqual(['speakers[1]']);
  });
});

describe('the days of an export', () => {
  // The second day is a record whose speakers is a record too, so it passes the check of the day
  // but not that of the list.
  const days = { '2022-02-25': { speakers: [{ session_topic: 'T' }] }, '2022-02-26': { speakers: {} } };

  test.each<[string, unknown, unknown]>([
    ['an export', { speaker_session: days }, days],
    ['an export without days', { advertisement: [] }, undefined],
    ['a list', [days], undefined],
  ])('speakerSessionOf %s', (_name, document, sessions) => {
    expect(speakerSessionOf(document)).toBe(sessions);
  });

  test.each<[string, unknown, boolean]>([
    ['a record of days', days, true],
    ['a list', [days], false],
    ['a text', 'days', false],
  ])('sessionDaysOf %s', (_name, sessions, found) => {
    // toBe asks for the same object, so the days must be handed on uncopied; the row with a list
    // holds only while isRecord refuses arrays.
    expect(sessionDaysOf(sessions)).toBe(found ? sessions : null);
  });

  test.each<[string, string, unknown[] | null]>([
    ['a day with its list', '2022-02-25', days['2022-02-25'].speakers],
    ['a day whose list is no list', '2022-02-26', null],
    ['a missing day', '2022-02-27', null],
  ])('talksOfDay: %s', (_name, date, talks) => {
    // A missing day reads as undefined, which is no record, so it gives null just as a day without
    // a proper list does.
    expect(talksOfDay(days, date)).toBe(talks);
  });
});
