import { decodeArchitect, decodeArchitectProfile, decodeArchitects } from './architectDecoder';

describe('one architect', () => {
  test('a sound entry reads as sent, and keeps the very record for the selection', () => {
    const entry = {
      architect_id: '116',
      name: '3 Dimensions Studio',
      trade_name: 'Studio',
      video_url: 'hT4nVb8Kq2L',
    };
    const { value, dropped } = decodeArchitect(entry);
    expect(dropped).toEqual([]);
    expect(value).toEqual({
      record: entry,
      id: '116',
      name: '3 Dimensions Studio',
      tradeName: 'Studio',
      video: { kind: 'id', id: 'hT4nVb8Kq2L' },
      videoShown: '"hT4nVb8Kq2L"',
    });
    expect(value.record).toBe(entry);
  });

  const none = { record: {}, id: undefined, name: null, tradeName: '', video: { kind: 'none' } };

  test.each<[string, unknown, Record<string, unknown>, string[]]>([
    [
      'a number as id and as trade name',
      { architect_id: 21, trade_name: 7 },
      { id: 21, tradeName: '7', videoShown: 'undefined' },
      [],
    ],
    ['no members at all', {}, { videoShown: 'undefined' }, []],
    [
      'null members stand for none',
      { name: null, trade_name: null, video_url: null },
      { videoShown: 'null' },
      [],
    ],
    ['a text', 'Ana', { videoShown: 'undefined' }, ['architect']],
    ['a list', [{ name: 'Ana' }], { videoShown: 'undefined' }, ['architect']],
    [
      'members of the wrong kind',
      { architect_id: { a: 1 }, name: 7, trade_name: ['x'], video_url: 42 },
      { id: { a: 1 }, video: { kind: 'refused', reason: 'not a text but number' }, videoShown: '42' },
      ['architect.architect_id', 'architect.name', 'architect.trade_name', 'architect.video_url'],
    ],
  ])('%s falls back member by member and says what it dropped', (_name, entry, read, dropped) => {
    const result = decodeArchitect(entry);
    const { record, ...rest } = result.value;
    const { record: _none, ...expected } = { ...none, ...read };
    expect(rest).toEqual(expected);
    expect(record).toEqual(Array.isArray(entry) || typeof entry !== 'object' ? {} : entry);
    expect(result.dropped.sort()).toEqual([...dropped].sort());
  });

  test('a list names the entry in its paths; a body that is not a list has no entries', () => {
    const list = decodeArchitects([{ name: 'Ana' }, null]);
    expect(list.value.map((a) => a.name)).toEqual(['Ana', null]);
    expect(list.dropped).toEqual(['architects[1]']);
    expect(decodeArchitects({ name: 'Ana' })).toEqual({ value: [], dropped: ['architects'] });
  });
});

describe('an architect profile', () => {
  test.each<[string, unknown, Record<string, unknown>, string[]]>([
    [
      'a sound profile',
      { image_path: 'uploads/a.jpg', phone: '+91 484', email: 'a@b.example', web: 'https://a.example' },
      { panelPath: 'uploads/a.jpg', phone: '+91 484', email: 'a@b.example', web: 'https://a.example' },
      [],
    ],
    ['empty texts are missing values', { image_path: '', phone: '', email: '', web: '' }, {}, []],
    ['a number as phone keeps its digits', { phone: 4842351401 }, { phone: '4842351401' }, []],
    [
      'members of the wrong kind',
      { image_path: 3, phone: true, email: ['a@b.example'], web: { href: 'x' } },
      {},
      ['profile.image_path', 'profile.phone', 'profile.email', 'profile.web'],
    ],
    ['not a record', 'profile', {}, ['profile']],
  ])('%s', (_name, profile, read, dropped) => {
    const result = decodeArchitectProfile(profile);
    expect(result.value).toEqual({ panelPath: null, phone: null, email: null, web: null, ...read });
    expect(result.dropped).toEqual(dropped);
  });
});
