import { Linking } from 'react-native';

import {
  frameMayKeepOrigin,
  isHttpsUrl,
  isSafeFrameUrl,
  isSafeLink,
  isSafeMediaUrl,
  openExternalLink,
  siteLinkOr,
} from './safeLinks';

// Several tests assert that a spy was never called, and spyOn hands back an existing mock when the
// method already is one, so recorded calls must not carry over between tests.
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

  // The address goes in with spaces around it and must reach openURL trimmed.
  it('opens a safe link with the system', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink(' https://durnex.ae/a ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://durnex.ae/a');
  });

  // The address check comes before any Linking call, so not even canOpenURL is asked.
  it('does nothing with an unsafe link', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // Each row passes a function so that its spy is installed inside its own test; one created while
  // the table is built would be undone by an earlier test's afterEach.
  it.each([
    ['no app opens it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['the system fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('boom'))],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    // Spied on at the console, not at log.warn: openExternalLink hands the whole address to the
    // logger, and the shortened text is what must come out at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openExternalLink('tel:123')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The address is a phone number: the log names the scheme only.
    expect(warn).toHaveBeenCalledWith('Could not launch tel:[redacted]');
  });
});

describe('local addresses', () => {
  // The configured content hosts (here the local content server on 127.0.0.1:8080) serve the
  // app's own pictures and media, and stay allowed.
  it.each([
    ['https://cdn.durnex.ae/a.jpg', true, true, true],
    ['http://cdn.durnex.ae/a.jpg', false, false, true],
    ['http://127.0.0.1:8080/media/thumb/1.png', true, false, true],
    ['http://127.0.0.1:8080/news/x', true, false, true],
    ['http://127.0.0.1:8081/x', false, false, false],
    ['https://127.0.0.1/x', false, false, false],
    ['https://127.1/x', false, false, false],
    ['https://2130706433/x', false, false, false],
    ['https://0x7f.0.0.1/x', false, false, false],
    ['https://0177.0.0.1/x', false, false, false],
    ['https://localhost/x', false, false, false],
    ['https://printer.local/x', false, false, false],
    ['https://app.localhost/x', false, false, false],
    ['https://10.0.0.5/x', false, false, false],
    ['https://172.20.1.1/x', false, false, false],
    ['https://192.168.1.1/x', false, false, false],
    ['https://169.254.169.254/latest/meta-data', false, false, false],
    ['https://100.64.0.1/x', false, false, false],
    ['https://0.0.0.0/x', false, false, false],
    ['https://[::1]/x', false, false, false],
    ['https://[fe80::1]/x', false, false, false],
    ['https://[fd00::1]/x', false, false, false],
    ['https://[::ffff:127.0.0.1]/x', false, false, false],
    ['https://[2001:db8::1]/x', true, true, true],
    ['https://8.8.8.8/x', true, true, true],
    ['https://user@192.168.1.1/x', false, false, false],
    ['https://12ab.cd/x', true, true, true],
    ['data:video/mp4;base64,AAAA', false, false, false],
    ['javascript:alert(1)', false, false, false],
    ['blob:http://127.0.0.1:8080/abc', false, false, false],
  ])('%s: media %s, frame %s, link %s', (url, media, frame, link) => {
    expect(isSafeMediaUrl(url)).toBe(media);
    expect(isSafeFrameUrl(url)).toBe(frame);
    expect(isSafeLink(url)).toBe(link);
  });

  it("a frame of the app's own origin never keeps its origin", () => {
    expect(frameMayKeepOrigin('http://127.0.0.1:8080/tv/live/embed')).toBe(false);
    expect(frameMayKeepOrigin('https://www.youtube-nocookie.com/embed/x')).toBe(true);
  });

  // The http scheme alone would pass; the private 192.168 range is what stops it.
  it('a link to a local address does not open', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openExternalLink('http://192.168.1.1/admin')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('siteLinkOr', () => {
  // One https base and one plain http base with a port. Only an address on the second may use
  // http, and 9999 in place of 8080 makes it a different host. Paths of the bases are not
  // compared.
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
