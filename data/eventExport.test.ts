import { labels } from '../theme/labels';
import raw from './event-export.json';
import { shippedBanners, shippedEventExport } from './eventExport';

describe('the shipped event export', () => {
  test('carries the seven house banners on the event host of this build', () => {
    expect(shippedBanners).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => ({
        banner_image: `${labels.new_url}uploads/orvo/${n}.jpg`,
        exhiId: 2,
        topic: '',
        type: n <= 2 ? 0 : 1,
      })),
    );
    expect(shippedEventExport.advertisement).toBe(shippedBanners);
  });

  test('moves the banner addresses onto another host when the build names one', () => {
    jest.resetModules();
    jest.doMock('../theme/labels', () => ({
      labels: { new_url: 'http://events.example.org/production/p18_event_app/' },
    }));
    const other = jest.requireActual<typeof import('./eventExport')>('./eventExport');
    expect(other.shippedBanners[3].banner_image).toBe(
      'http://events.example.org/production/p18_event_app/uploads/orvo/4.jpg',
    );
    jest.dontMock('../theme/labels');
  });

  test.each([
    ['2019-02-22', ['14:30', '15:30', '16:30', '17:30', '18:30'], '19:30'],
    ['2019-02-23', ['12:30', '13:30', '14:30', '15:30', '16:30', '17:30', '18:30'], '19:30'],
  ])('holds the talks of %s, an hour each, back to back', (date, starts, lastEnd) => {
    const speakers = shippedEventExport.speaker_session[date].speakers;
    expect(speakers.map((s) => s.session_start_time)).toEqual(starts);
    speakers.forEach((s, i) => expect(s.session_end_time).toBe(starts[i + 1] ?? lastEnd));
    for (const s of speakers) {
      expect(Object.keys(s)).toEqual([
        'speaker_name',
        'session_topic',
        'session_start_time',
        'session_end_time',
        'profile_image',
        'youtube_video_id',
      ]);
      expect(s.youtube_video_id).toBe('');
      expect(s.speaker_name.length).toBeGreaterThan(3);
      expect(s.session_topic.length).toBeGreaterThan(3);
    }
  });

  test('has only its two dates, eleven JPEG portraits inline and one on an outside host', () => {
    expect(Object.keys(raw.speaker_session)).toEqual(['2019-02-22', '2019-02-23']);
    const portraits = Object.values(shippedEventExport.speaker_session).flatMap((d) =>
      d.speakers.map((s) => s.profile_image),
    );
    const inline = portraits.filter((p) => p.startsWith('data:image/jpeg;base64,'));
    expect(inline).toHaveLength(11);
    for (const p of inline) {
      const bytes = Buffer.from(p.slice('data:image/jpeg;base64,'.length), 'base64');
      expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
    }
    const linked = portraits.filter((p) => !p.startsWith('data:'));
    expect(linked).toHaveLength(1);
    expect(new URL(linked[0]).protocol).toBe('https:');
  });
});
