import { Linking } from 'react-native';
import { addressKind, openAddress } from './openAddress';
import { decideNavigation } from './navigationRule';
import { traceWarning } from '../app/trace';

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
    ['http://127.0.0.1:8787/books', 'web', 'load'],
    ['https://www.example.org/channel/UC1', 'web', 'load'],
    ['HTTPS://EXAMPLE.ORG', 'web', 'load'],
    ['tel:0484 2351 400', 'dial', 'hand-over'],
    ['tel:+914842351400', 'dial', 'hand-over'],
    ['mailto:studio@example.org?subject=&body=', 'mail', 'hand-over'],
    ['javascript:alert(1)', null, 'refuse'],
    [' javascript:alert(1)', null, 'refuse'],
    ['JaVaScRiPt:alert(1)', null, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', null, 'refuse'],
    ['file:///etc/passwd', null, 'refuse'],
    ['content://com.android.contacts/contacts', null, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', null, 'refuse'],
    ['whatsapp://send?text=hi', null, 'refuse'],
    ['http://', null, 'refuse'],
    ['https:///nohost', 'web', 'load'],
    ['www.example.org', null, 'refuse'],
    ['/relative/path', null, 'refuse'],
    ['', null, 'refuse'],
    ['   ', null, 'refuse'],
  ])('%j is %s', (address, kind, decision) => {
    expect(addressKind(address)).toBe(kind);
    expect(decideNavigation(address)).toBe(decision);
    expect(openAddress(address)).toBe(kind !== null);
    if (kind === null) {
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(address);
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
