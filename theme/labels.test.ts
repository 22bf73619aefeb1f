import { labels, onEventHost } from './labels';
import { parseLonLat, parseMs, parseWebAppUrl, settings, withTrailingSlash } from './settings';

describe('labels and addresses', () => {
  test('the base address joins a relative path with exactly one slash', () => {
    const address = onEventHost('Service/exhibitor_list_view');
    expect(address).toMatch(/^http:\/\/[^/]+\/production\/p18_event_app\/Service\/exhibitor_list_view$/);
    expect(address).not.toContain('//Service');
  });

  test('the texts keep their blanks and line breaks', () => {
    expect(labels.lblarchi2020).toBe('Pellan  2022');
    expect(labels.lbladdorv.split('\n')).toHaveLength(2);
    expect(labels.mainlink19).toBe(labels.new_url);
    expect(labels.mainlink20).toMatch(/^https:\/\/[^/]+\/$/);
  });

  test.each([
    ['http://h/production/p18_event_app', 'http://h/production/p18_event_app/'],
    ['http://h/production/p18_event_app/', 'http://h/production/p18_event_app/'],
    ['http://h/production/p18_event_app///', 'http://h/production/p18_event_app/'],
  ])('a configured base %s ends in one slash', (given, expected) => {
    expect(withTrailingSlash(given)).toBe(expected);
  });

  test.each([
    [undefined, [1, 2]],
    ['76.28,9.97', [76.28, 9.97]],
    [' 76.28 , 9.97 ', [76.28, 9.97]],
    ['76.28', [1, 2]],
    ['a,b', [1, 2]],
    ['1,2,3', [1, 2]],
  ])('the venue centre %p reads as %p', (given, expected) => {
    expect(parseLonLat(given, [1, 2])).toEqual(expected);
  });

  test.each([
    [undefined, 500],
    ['', 500],
    ['20000', 20000],
    ['1', 1],
    ['0', 500],
    ['-5', 500],
    ['2.5', 500],
    ['20 s', 500],
  ])('a request time limit of %p reads as %p ms', (given, expected) => {
    expect(parseMs(given, 500)).toBe(expected);
  });

  test.each([
    [undefined, ''],
    ['', ''],
    ['https://guide.example.org', 'https://guide.example.org/'],
    ['https://guide.example.org/orvo', 'https://guide.example.org/orvo/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['guide.example.org', ''],
    ['javascript:alert(1)//', ''],
    ['https://guide.example.org/?x=1', ''],
    ['https://user:pw@guide.example.org/', ''],
  ])('the web app address %p reads as %p', (given, expected) => {
    expect(parseWebAppUrl(given)).toBe(expected);
  });

  test('without a web app address the phones share no plan', () => {
    expect(settings.webAppUrl).toBe('');
  });

  test('without a setting every request may take 20 s', () => {
    expect(settings.requestTimeoutMs).toBe(20_000);
  });
});
