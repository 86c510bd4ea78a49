import { Linking } from 'react-native';

import { isHttpsUrl, isSafeLink, openExternalLink, siteLinkOr } from './safeLinks';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('safe links', () => {
  it.each([
    ['https://durnex.ae/news/1', true, true],
    ['  HTTP://durnex.ae ', true, false],
    ['mailto:desk@durnex.ae', true, false],
    ['tel:+97141234567', true, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['whatsapp://send?text=x', false, false],
    ['//durnex.ae/x', false, false],
    ['https://', false, false],
    ['https:// durnex.ae', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j: link %s, https %s', (url, safe, https) => {
    expect(isSafeLink(url)).toBe(safe);
    expect(isHttpsUrl(url)).toBe(https);
  });

  it('opens a safe link with the system', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink(' https://durnex.ae/a ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://durnex.ae/a');
  });

  it('does nothing with an unsafe link', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['no app opens it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['the system fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('boom'))],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openExternalLink('tel:123')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The address is a phone number: the log names the scheme only.
    expect(warn).toHaveBeenCalledWith('Could not launch tel:[redacted]');
  });
});

describe('siteLinkOr', () => {
  const bases = ['https://news.example/', 'http://127.0.0.1:8080/radio/'];
  it.each([
    ['https://news.example/wp-api/v2/podcasts/?series=1', 'https://news.example/wp-api/v2/podcasts/?series=1'],
    ['http://news.example/wp-api/v2/podcasts/?series=1', 'FALLBACK'],
    ['https://evil.example/wp-api/v2/podcasts/?series=1', 'FALLBACK'],
    ['https://news.example.evil.example/x', 'FALLBACK'],
    ['https://user:pw@news.example/x', 'FALLBACK'],
    ['http://127.0.0.1:8080/radio/wp-api/v2/podcasts/?series=2', 'http://127.0.0.1:8080/radio/wp-api/v2/podcasts/?series=2'],
    ['http://127.0.0.1:9999/radio/x', 'FALLBACK'],
    ['javascript:alert(1)', 'FALLBACK'],
    ['/radio/relative', 'FALLBACK'],
    [null, 'FALLBACK'],
  ])('%j gives %j', (link, expected) => {
    expect(siteLinkOr(link, bases, 'FALLBACK')).toBe(expected);
  });
});
