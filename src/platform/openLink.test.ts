/*
 * Checks which links reach Linking.openURL, which is replaced by a spy so nothing really opens. A
 * refused scheme and a failed opening must both end in the same error text.
 */
import { Linking } from 'react-native';

import { openExternalLink } from './openLink';

describe('openExternalLink', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The capitals in the last link show that the scheme is matched in any case while the address is
  // passed on unchanged.
  it.each(['https://lanternfold.test/app.apk', 'http://10.0.2.2/x', 'mailto:help@lanternfold.test', 'tel:+911234', 'HTTPS://UPPER.test'])(
    'hands %s to the phone',
    async (url) => {
      await openExternalLink(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///sdcard/a.apk', 'upi://pay?pa=x', 'lanternfold.test/app.apk', ''])(
    'refuses %p without asking the phone',
    async (url) => {
      await expect(openExternalLink(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails with the same text when no app can open an allowed link', async () => {
    open.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openExternalLink('tel:+911234')).rejects.toThrow('Could not launch tel:+911234');
  });
});
