import { advertisementOf, decodeBanner, decodeBanners, type Banner } from './bannerDecoder';

describe('one banner', () => {
  const picture = 'http://127.0.0.1/uploads/orvo/2.jpg';

  test.each<[string, unknown, Partial<Banner>, string[]]>([
    [
      'a banner that opens its exhibitor',
      { banner_image: picture, exhiId: 3, topic: 'Tiles', type: 1 },
      { picture, topic: 'Tiles', exhibitorId: 3 },
      [],
    ],
    ['type 0 only advertises', { banner_image: picture, exhiId: 3, type: 0 }, { picture }, []],
    ['type "0" too', { banner_image: picture, exhiId: 3, type: '0' }, { picture }, []],
    [
      'a text id opens its exhibitor',
      { banner_image: picture, exhiId: 'E-3', type: 1 },
      { picture, exhibitorId: 'E-3' },
      [],
    ],
    ['a blank id names no exhibitor', { banner_image: picture, exhiId: '  ', type: 1 }, { picture }, []],
    ['no type opens the exhibitor', { banner_image: picture, exhiId: 3 }, { picture, exhibitorId: 3 }, []],
    [
      'a picture that is not a web address',
      { banner_image: 'javascript:alert(1)', exhiId: 4 },
      { exhibitorId: 4 },
      ['banner.banner_image'],
    ],
    [
      'members of the wrong kind',
      { banner_image: picture, exhiId: { id: 3 }, topic: 7, type: [1] },
      { picture },
      ['banner.exhiId', 'banner.topic', 'banner.type'],
    ],
    ['a list in its place', [picture], {}, ['banner', 'banner.banner_image']],
  ])('%s', (_name, entry, read, dropped) => {
    const result = decodeBanner(entry);
    expect(result.value).toEqual({ picture: null, topic: '', exhibitorId: null, ...read, entry });
    expect(result.value?.entry).toBe(entry);
    expect(result.dropped.sort()).toEqual([...dropped].sort());
  });

  test.each([
    ['a text', 'banner'],
    ['a number', 3],
    ['null', null],
  ])('%s is no banner at all', (_name, entry) => {
    expect(decodeBanner(entry)).toEqual({ value: null, dropped: ['banner'] });
  });

  test('a list names the entry in its paths', () => {
    expect(decodeBanners([{ banner_image: picture }, null]).dropped).toEqual(['advertisement[1]']);
  });
});

test.each([
  ['an export', { advertisement: [] }, []],
  ['an export without banners', { speaker_session: {} }, null],
  ['banners that are not a list', { advertisement: {} }, null],
  ['a list', [], null],
  ['null', null, null],
])('advertisementOf %s', (_name, document, list) => {
  expect(advertisementOf(document)).toEqual(list);
});
