/*
 * Checks that a video id is taken only from a bare id or a recognised address of the video site,
 * and that other values are refused with a reason or, when absent, read as none. Tables of
 * examples run through readVideoId first, then a property test feeds it generated texts and
 * addresses. The last tests cover the stricter asVideoId, which neither trims nor reads addresses,
 * and the shortened form that describeValue gives. The functions take a value and return a result,
 * so the tests share no state and can run in any order.
 */
import * as fc from 'fast-check';
import { asVideoId, describeValue, readVideoId } from './videoId';

const ID = 'dQw4w9WgXcQ';

describe('a video value', () => {
  // The last column is the id expected, or null for a refusal. Several refused ids, such as those
  // with a quote or a full-width digit, are 11 characters long, so it is the character set that
  // fails them and not the length. The percent-encoded one has 12 and no scheme, so it is neither
  // an id nor an address.
  test.each<[string, unknown, string | null]>([
    // Ids of the site's own form.
    ['an id', ID, ID],
    ['an id with "-" and "_"', 'a-_B9c-_D0e', 'a-_B9c-_D0e'],
    ['an id with blanks around it', `  ${ID}\n`, ID],
    // Addresses from which an id can be read.
    ['a watch address', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch address over http, with a start time', `http://youtube.com/watch?v=${ID}&t=42s`, ID],
    ['a watch address with the key after another', `https://m.youtube.com/watch?feature=share&v=${ID}`, ID],
    ['a watch address in capitals', `HTTPS://WWW.YOUTUBE.COM/watch?v=${ID}`, ID],
    ['a short address', `https://youtu.be/${ID}`, ID],
    ['a short address with a query', `https://youtu.be/${ID}?si=abc&t=3`, ID],
    ['an embed address', `https://www.youtube.com/embed/${ID}`, ID],
    ['a privacy-enhanced embed address', `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ['a shorts address', `https://www.youtube.com/shorts/${ID}`, ID],
    // Ids that are not of the form.
    ['the empty text', '', null],
    ['blanks only', '   ', null],
    ['ten characters', ID.slice(0, 10), null],
    ['twelve characters', `${ID}x`, null],
    ['a blank inside', 'dQw4w9 WgXc', null],
    ['a quote', "dQw4w9'gXcQ", null],
    ['a double quote', 'dQw4w9"gXcQ', null],
    ['a "<"', 'dQw4w9<gXcQ', null],
    ['an "&"', 'dQw4w9&gXcQ', null],
    ['a script break-out', 'x</script><script>alert(1)</script>', null],
    ['a string break-out', "x',events:{onReady:alert},a:'", null],
    ['a non-ASCII letter', 'dQw4w9WgXcé', null],
    ['a full-width digit', 'dQw4w9WgXc１', null],
    ['very long', 'a'.repeat(100_000), null],
    ['a percent-encoded id', 'dQw4w9WgX%63', null],
    // Addresses that name no video, or not of this site.
    ['a watch address with a bad id', 'https://www.youtube.com/watch?v=x</script>', null],
    ['a watch address with two ids', `https://www.youtube.com/watch?v=${ID}&v=aaaaaaaaaaa`, null],
    ['a watch address with no id', 'https://www.youtube.com/watch', null],
    ['a channel address', 'https://www.youtube.com/channel/UCorvoPellanExhibition22', null],
    ['an embed address with more after the id', `https://www.youtube.com/embed/${ID}/x`, null],
    ['a shorts path on the embed host', `https://www.youtube-nocookie.com/shorts/${ID}`, null],
    ['another site with the same path', `https://evil.example/watch?v=${ID}`, null],
    ['a look-alike host', `https://www.youtube.com.evil.example/watch?v=${ID}`, null],
    ['the site as a user name', `https://www.youtube.com@evil.example/watch?v=${ID}`, null],
    ['a user name on the site', `https://u:p@www.youtube.com/watch?v=${ID}`, null],
    ['a port', `https://www.youtube.com:8443/watch?v=${ID}`, null],
    ['another scheme', `javascript://www.youtube.com/watch?v=${ID}`, null],
    ['an address without a scheme', `www.youtube.com/watch?v=${ID}`, null],
    ['an address that does not parse', 'https://', null],
  ])('%s', (_label, value, expected) => {
    const reading = readVideoId(value);
    if (expected === null) {
      expect(reading.kind).toBe('refused');
      // The kind is tested again because expect does not narrow the union type, and reason exists
      // only on a refusal.
      if (reading.kind === 'refused') expect(reading.reason).not.toBe('');
    } else {
      expect(reading).toEqual({ kind: 'id', id: expected });
    }
  });

  // Two rows would match the id pattern if turned into text: the number has 11 digits, and a list
  // of one id prints as that id. The typeof checks keep them out. Only null and undefined count as
  // no video; the empty text in the table above is refused.
  test.each<[string, unknown, string]>([
    ['a number', 12345678901, 'refused'],
    ['true', true, 'refused'],
    ['a list', [ID], 'refused'],
    ['a record', { id: ID }, 'refused'],
    ['null', null, 'none'],
    ['absent', undefined, 'none'],
  ])('a value that is not text: %s', (_label, value, kind) => {
    expect(readVideoId(value).kind).toBe(kind);
  });

  // Random text seldom starts like an address of the site, so these starts are put before a mix of
  // id characters and characters that break an id, a path or a query.
  const siteAddress = fc
    .tuple(
      fc.constantFrom(
        'https://www.youtube.com/watch?v=',
        'https://youtu.be/',
        'https://www.youtube.com/embed/',
        'https://www.youtube-nocookie.com/embed/',
      ),
      fc.string({
        unit: fc.constantFrom('a', 'Z', '0', '-', '_', '<', "'", '"', '&', ' ', '/', '%', '?', '#'),
      }),
    )
    .map(([start, rest]) => start + rest);

  test('whatever the text, an id read from it is of the form and appears in it', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true }), siteAddress), (text) => {
        const reading = readVideoId(text);
        // A text that gives no id satisfies the property; only ids actually read are examined.
        if (reading.kind !== 'id') return;
        expect(reading.id).toMatch(/^[A-Za-z0-9_-]{11}$/);
        // The id must stand in the text letter for letter.
        expect(text).toContain(reading.id);
      }),
    );
  });

  test('the check of the players takes the form alone', () => {
    expect(asVideoId(ID)).toBe(ID);
    // readVideoId accepts an id with blanks around it because it trims first; asVideoId tests the
    // value as given.
    expect(asVideoId(` ${ID}`)).toBeNull();
    expect(asVideoId(`https://youtu.be/${ID}`)).toBeNull();
    expect(asVideoId(42)).toBeNull();
  });

  // The long row: 200 letters become 202 characters once quoted, and the cut after 80 keeps the
  // opening quote and 79 letters, so no closing quote is shown. JSON.stringify gives undefined for
  // undefined, so String supplies that text.
  test.each<[unknown, string]>([
    ['x</script>', '"x</script>"'],
    [42, '42'],
    [undefined, 'undefined'],
    ['a'.repeat(200), `"${'a'.repeat(79)}… (202 characters)`],
  ])('the console shows %p as %s', (value, shown) => {
    expect(describeValue(value)).toBe(shown);
  });
});
