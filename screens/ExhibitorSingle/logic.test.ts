import { profileId, wayIn } from './logic';
import { profileOnShow } from './profile';

describe('which exhibitor the profile asks for', () => {
  const record = { id: 'E-17', trade_name: 'Brickworks' };
  const banner = { id: 2 };

  test.each([
    ['a banner', 'banner', 'EXHIBITORS', 2],
    ['a list row or the search', 'record', '', 'E-17'],
    ['a stall of the map', 'stall', 'EXHIBITORS', 'E-17'],
    ['no way given after the list or the map', undefined, 'EXHIBITORS', 'E-17'],
    ['no way given otherwise', undefined, '', 2],
    ['an unknown way falls back the same way', 'elsewhere', 'EXHIBITORS', 'E-17'],
  ])('%s', (_case, from, exhiOrAd, id) => {
    expect(profileId(wayIn(from, exhiOrAd), record, banner)).toBe(id);
  });

  test.each([
    ['before any banner tap singlead is the empty text', 'banner', record, ''],
    ['an empty chosen record', 'record', {}, banner],
    ['a chosen record that is not a record', 'record', null, banner],
  ] as const)('%s: the id is absent', (_case, way, chosen, ad) => {
    expect(profileId(way, chosen, ad)).toBeUndefined();
  });
});

describe('what the profile shows of an answer', () => {
  const base = { trade_name: 'Brickworks', description: 'Kiln-fired bricks.' };

  test.each([
    ['slides in order', { portfolio_image_path: ['a.jpg', 'b.jpg'] }, 'slides', ['a.jpg', 'b.jpg']],
    ['a portfolio that is not a list', { portfolio_image_path: 'a.jpg' }, 'slides', []],
    ['non-texts in the portfolio', { portfolio_image_path: ['a.jpg', null, 3, {}, ''] }, 'slides', ['a.jpg']],
    [
      'a blank category row',
      { project_category: ['Tiles', '', 'Paint'] },
      'categories',
      ['Tiles', '', 'Paint'],
    ],
    ['non-text categories', { project_category: ['Tiles', null, 7, { x: 1 }] }, 'categories', ['Tiles', '7']],
    ['categories that are not a list', { project_category: 'Tiles' }, 'categories', []],
    ['a whole logo address', { logo_path: 'http://host/l.png' }, 'logo', 'http://host/l.png'],
    ['a null logo', { logo_path: null }, 'logo', null],
    ['a logo path that makes no web address', { logo_path: 'uploads/l.png' }, 'logo', null],
    ['a script address as the logo', { logo_path: 'javascript:alert(1)' }, 'logo', null],
  ])('%s', (_case, answer, member, expected) => {
    expect(profileOnShow({ ...base, ...answer }, '')[member as 'slides']).toEqual(expected);
  });

  test('the logo path follows baseUrl directly', () => {
    expect(profileOnShow({ logo_path: 'l.png' }, 'https://host/up/').logo).toBe('https://host/up/l.png');
  });

  test('no profile shows an empty layout', () => {
    expect(profileOnShow(null, '')).toEqual({
      slides: [],
      tradeName: '',
      logo: null,
      description: '',
      categories: [],
    });
  });
});
