import {
  decodeExhibitor,
  decodeExhibitorProfile,
  decodeExhibitors,
  exhibitorProfileOf,
  type ExhibitorProfile,
} from './exhibitorDecoder';

describe('one exhibitor', () => {
  test.each<[string, unknown, Record<string, unknown>, string[]]>([
    [
      'a sound entry',
      { id: 1, trade_name: 'Aavani Tiles', category: 'Material Suppliers', stall_no: 'F19' },
      { id: 1, name: 'Aavani Tiles', tradeName: 'Aavani Tiles', category: 'Material Suppliers' },
      [],
    ],
    ['a text id and no category', { id: 'E-17', trade_name: '' }, { id: 'E-17' }, []],
    ['a number as trade name shows its digits but has no name', { trade_name: 42 }, { tradeName: '42' }, []],
    [
      'members of the wrong kind',
      { id: [1], trade_name: { a: 1 }, category: 5 },
      { id: [1] },
      ['exhibitor.id', 'exhibitor.trade_name', 'exhibitor.category'],
    ],
    ['null', null, {}, ['exhibitor']],
  ])('%s', (_name, entry, read, dropped) => {
    const result = decodeExhibitor(entry);
    const { record, ...rest } = result.value;
    expect(rest).toEqual({ id: undefined, name: '', tradeName: '', category: '', ...read });
    expect(record).toEqual(entry ?? {});
    expect(result.dropped.sort()).toEqual([...dropped].sort());
  });

  test('a list keeps its records, themselves, and leaves out and reports the rest', () => {
    const brick = { trade_name: 'Brick House' };
    const list = decodeExhibitors([null, 7, brick, ['x']]);
    expect(list.value.map((e) => e.record)).toEqual([brick]);
    expect(list.value[0].record).toBe(brick);
    expect(list.dropped).toEqual(['exhibitors[0]', 'exhibitors[1]', 'exhibitors[3]']);
    expect(decodeExhibitors({ rows: [] })).toEqual({ value: [], dropped: ['exhibitors'] });
  });
});

describe('an exhibitor profile', () => {
  const empty: ExhibitorProfile = {
    slides: [],
    tradeName: '',
    logoPath: null,
    description: '',
    categories: [],
    phone: null,
    web: null,
  };

  test.each<[string, unknown, Partial<ExhibitorProfile>, string[]]>([
    [
      'a sound profile',
      {
        trade_name: 'Brickworks',
        description: 'Kiln-fired bricks.',
        portfolio_image_path: ['a.jpg', 'b.jpg'],
        logo_path: 'http://host/l.png',
        project_category: ['Tiles', '', 'Paint'],
        phone: '',
        web: 'http://brick.example',
      },
      {
        tradeName: 'Brickworks',
        description: 'Kiln-fired bricks.',
        slides: ['a.jpg', 'b.jpg'],
        logoPath: 'http://host/l.png',
        categories: ['Tiles', '', 'Paint'],
        web: 'http://brick.example',
      },
      [],
    ],
    [
      'entries of the lists that are not paths or names',
      { portfolio_image_path: ['a.jpg', null, 3, ''], project_category: ['Tiles', null, 7, { x: 1 }] },
      { slides: ['a.jpg'], categories: ['Tiles', '7'] },
      [
        'profile.portfolio_image_path[1]',
        'profile.portfolio_image_path[2]',
        'profile.project_category[1]',
        'profile.project_category[3]',
      ],
    ],
    [
      'lists that are not lists, and other members of the wrong kind',
      { portfolio_image_path: 'a.jpg', project_category: 'Tiles', logo_path: 5, phone: 4842351401, web: {} },
      { phone: '4842351401' },
      ['profile.portfolio_image_path', 'profile.project_category', 'profile.logo_path', 'profile.web'],
    ],
    ['none yet (null)', null, {}, []],
    ['not a record', 'profile', {}, ['profile']],
  ])('%s', (_name, profile, read, dropped) => {
    const result = decodeExhibitorProfile(profile);
    expect(result.value).toEqual({ ...empty, ...read });
    expect(result.dropped.sort()).toEqual([...dropped].sort());
  });

  test.each([
    ['a record', { id: 1 }, { id: 1 }],
    ['a list', [{ id: 1 }], null],
    ['a text', 'none', null],
  ])('the record of an answer: %s', (_name, answer, record) => {
    expect(exhibitorProfileOf(answer)).toEqual(record);
  });
});
