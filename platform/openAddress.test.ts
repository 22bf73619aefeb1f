import { Linking } from 'react-native';
import { traceWarning } from '../log/trace';
import { addressKind } from '../services/addresses';
import { openAddress } from './openAddress';
import { decideNavigation } from './navigationRule';

describe('the address gate', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    warn = jest.mocked(traceWarning);
  });
  afterEach(() => {
    openURL.mockRestore();
    warn.mockRestore();
  });

  test.each([
    ['http://127.0.0.1:8787/books', 'web', 'load', 'http://127.0.0.1:8787/books'],
    ['https://www.example.org/channel/UC1', 'web', 'load', 'https://www.example.org/channel/UC1'],
    ['HTTPS://EXAMPLE.ORG', 'web', 'load', 'https://example.org/'],
    ['tel:0484 2351 400', 'dial', 'hand-over', 'tel:0484 2351 400'],
    ['tel:+914842351400', 'dial', 'hand-over', 'tel:+914842351400'],
    ['tel:+91 (484) 235-1400', 'dial', 'hand-over', 'tel:+91 (484) 235-1400'],
    ['tel:0484.235.1400', 'dial', 'hand-over', 'tel:0484.235.1400'],
    [
      'mailto:studio@example.org?subject=&body=',
      'mail',
      'hand-over',
      'mailto:studio@example.org?subject=&body=',
    ],
    ['mailto:studio@example.org', 'mail', 'hand-over', 'mailto:studio@example.org'],
    // What is checked is what is opened: the parser's blanks and line breaks never differ.
    [' tel:0484 2351 400', 'dial', 'hand-over', 'tel:0484 2351 400'],
    ['tel:0484\n2351400', 'dial', 'hand-over', 'tel:04842351400'],
    ['\thttps://example.org/a\nb', 'web', 'load', 'https://example.org/ab'],
    ['https:///nohost', 'web', 'load', 'https://nohost/'],
    ['https://example.org:8443/x', 'web', 'load', 'https://example.org:8443/x'],
    ['http://[::1]:8787/', 'web', 'load', 'http://[::1]:8787/'],
    ['https://bücher.example/', 'web', 'load', 'https://xn--bcher-kva.example/'],
    // Other characters that spell the host that opens: it is the host a reader sees.
    ['https://例え。テスト/', 'web', 'load', 'https://xn--r8jz45g.xn--zckzah/'],
    ['https://ＥＸＡＭＰＬＥ．org/', 'web', 'load', 'https://example.org/'],
    ['http://１２７．０．０．１:8787/', 'web', 'load', 'http://127.0.0.1:8787/'],
    ['https://０ｘ７ｆ.example/', 'web', 'load', 'https://0x7f.example/'],
    ['https://studio①.example/', 'web', 'load', 'https://studio1.example/'],
    [
      'https://trusted.example.org\\@evil.example/',
      'web',
      'load',
      'https://trusted.example.org/@evil.example/',
    ],
    // The host a reader sees first must be the host that opens.
    ['https://trusted.example.org@evil.example/', null, 'refuse', null],
    ['https://user:pass@example.org/', null, 'refuse', null],
    ['https://:@example.org/', null, 'refuse', null],
    ['https://@example.org/', null, 'refuse', null],
    ['https://trusted.example.org%40evil.example/', null, 'refuse', null],
    ['https://ex%61mple.org/', null, 'refuse', null],
    ['http://0x7f.1/', null, 'refuse', null],
    ['http://2130706433/', null, 'refuse', null],
    // The same numbers in full-width, circled or other compatibility characters, or with another
    // full stop, open 127.0.0.1 or 168.0.0.1 and show neither.
    ['http://0x7f。1/', null, 'refuse', null],
    ['http://0x7f．1/', null, 'refuse', null],
    ['http://0x7f｡1/', null, 'refuse', null],
    ['http://０ｘ７ｆ.１/', null, 'refuse', null],
    ['http://⑯⑧.1/', null, 'refuse', null],
    ['https://２１３０７０６４３３/', null, 'refuse', null],
    ['https://𝟏𝟐𝟕.1:8443/', null, 'refuse', null],
    ['http://１２７．０．０．０１/', null, 'refuse', null],
    ['http://127.0.0.1。/', null, 'refuse', null],
    ['javascript:alert(1)', null, 'refuse', null],
    [' javascript:alert(1)', null, 'refuse', null],
    ['JaVaScRiPt:alert(1)', null, 'refuse', null],
    ['intent://scan/#Intent;scheme=zxing;end', null, 'refuse', null],
    ['file:///etc/passwd', null, 'refuse', null],
    ['content://com.android.contacts/contacts', null, 'refuse', null],
    ['data:text/html,<script>alert(1)</script>', null, 'refuse', null],
    ['whatsapp://send?text=hi', null, 'refuse', null],
    ['http://', null, 'refuse', null],
    ['www.example.org', null, 'refuse', null],
    ['/relative/path', null, 'refuse', null],
    ['', null, 'refuse', null],
    ['   ', null, 'refuse', null],
    // Service codes, pauses and extensions never reach the dialler, however they are written.
    ['tel:**21*123#', null, 'refuse', null],
    ['tel:*#06#', null, 'refuse', null],
    ['tel:%2A%2A21%2A123%23', null, 'refuse', null],
    ['tel:0484;ext=12', null, 'refuse', null],
    ['tel:0484,,12', null, 'refuse', null],
    ['tel:0484?x=1', null, 'refuse', null],
    ['tel:', null, 'refuse', null],
    ['tel:  -  ', null, 'refuse', null],
    ['tel:%E0%A4', null, 'refuse', null],
    // Mail goes to one recipient, whom the link names.
    ['mailto:a@example.org,b@example.org', null, 'refuse', null],
    ['mailto:a@example.org;b@example.org', null, 'refuse', null],
    ['mailto:a@example.org%2Cb@example.org', null, 'refuse', null],
    ['mailto:a@example.org?cc=b@example.org', null, 'refuse', null],
    ['mailto:a@example.org?BCC=b@example.org', null, 'refuse', null],
    ['mailto:a@example.org?to=b@example.org', null, 'refuse', null],
    ['mailto:a%0A@example.org', null, 'refuse', null],
    ['mailto:?subject=hi', null, 'refuse', null],
    ['mailto:studio', null, 'refuse', null],
  ])('%j is %s', (address, kind, decision, handed) => {
    expect(addressKind(address)).toBe(kind);
    expect(decideNavigation(address)).toBe(decision);
    expect(openAddress(address)).toBe(kind !== null);
    if (kind === null) {
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(handed);
    }
  });

  test.each([[null], [undefined], [42], [{ href: 'https://example.org' }]])(
    'a value that is not a text (%j) is refused without a throw',
    (value) => {
      expect(addressKind(value)).toBeNull();
      expect(openAddress(value)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a failure of the system opener is logged, not thrown', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(openAddress('tel:0484')).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('openAddress: could not open', 'tel:0484', 'Error: no handler');
  });
});
