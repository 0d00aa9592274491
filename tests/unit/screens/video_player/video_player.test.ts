/*
 * Checks how an address is turned into something the player can play, how the page around the
 * Vimeo player is built, and how a playing time is written. playerSourceOf sorts addresses into
 * YouTube, Vimeo, direct files and failures, and for Vimeo its result carries the page as a data
 * address. The page tests decode that address or call vimeoPageHtml directly, then look at the
 * markup. Settings are shared by the whole module, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appSettings, configureSettings } from '../../../../src/core/settings/app_settings';
import { playerTimeText } from '../../../../src/presentation/screens/global/video_player/controllers/direct_player_controller';
import { playerSourceOf } from '../../../../src/presentation/screens/global/video_player/controllers/video_player_provider';
import {
  escapeHtml, VIMEO_PAGE_POLICY, vimeoPageAddress, vimeoPageHtml,
} from '../../../../src/presentation/screens/global/video_player/utils/player_pages';

/**
 * Taken once, before a test changes anything, so that the embed hosts set by one test do not reach
 * the next.
 */
const saved = appSettings();
afterEach(() => configureSettings(saved));

const ID = 'aqz-KE-bpKQ';
/** The phone's file addresses, as the platform converts them: a path or a file address is served on loopback, any other text is left as it is. */
const onPhone = (path: string) =>
  path.startsWith('/') ? `https://localhost/_capacitor_file_${path}` : path.replace(/^file:\/\//, 'https://localhost/_capacitor_file_');

describe('what the player plays', () => {
  // The id of a Vimeo link is its last path segment, also behind a channel path. A plain path is
  // played through onPhone, but a file address fails although onPhone could convert it. Having
  // "http" somewhere in the text does not make an address a web address.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, { kind: 'youtube', videoId: ID, address: `https://www.youtube.com/embed/${ID}?autoplay=1&loop=0&playsinline=1` }],
    [`https://youtu.be/${ID}`, { kind: 'youtube', videoId: ID, address: `https://www.youtube.com/embed/${ID}?autoplay=1&loop=0&playsinline=1` }],
    ['https://vimeo.com/channels/staffpicks/76979871', { kind: 'vimeo', videoId: '76979871' }],
    ['https://player.vimeo.com/video/76979871', { kind: 'vimeo', videoId: '76979871' }],
    ['https://cdn.example.com/lessons/one.mp4', { kind: 'extension', address: 'https://cdn.example.com/lessons/one.mp4' }],
    ['/storage/emulated/0/Movies/lesson.mp4', { kind: 'extension', address: onPhone('/storage/emulated/0/Movies/lesson.mp4') }],
    // Addresses of the two services that name no video fail as a stream that cannot play.
    [`https://www.youtube.com/embed/${ID}`, { kind: 'failed' }],
    ['https://vimeo.com', { kind: 'failed' }],
    ['https://vimeo.com/', { kind: 'failed' }],
    ['  ', { kind: 'failed' }],
    // Only web addresses reach the browser's player, however the scheme is written.
    ['javascript:alert(1)', { kind: 'failed' }],
    ["javascript:alert('http')", { kind: 'failed' }],
    ['java\tscript:alert(1)', { kind: 'failed' }],
    [' JavaScript:alert(1)//http', { kind: 'failed' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'failed' }],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==#http', { kind: 'failed' }],
    ['file:///etc/passwd?http', { kind: 'failed' }],
    ['http://127.0.0.1:8787/brevanta_api/upload/courses/one.mp4', { kind: 'extension', address: 'http://127.0.0.1:8787/brevanta_api/upload/courses/one.mp4' }],
  ])('%j', (address, expected) => {
    // Only the listed fields are compared, so the Vimeo rows can leave out their long data
    // address.
    expect(playerSourceOf(address, onPhone)).toMatchObject(expected);
  });

  it('plays from the embed hosts of the installation', () => {
    // One host ends in a slash and the other does not; both results must have exactly one slash
    // before the next segment.
    configureSettings({ youtubeEmbedHost: 'http://127.0.0.1:9/yt/', vimeoPlayerHost: 'http://127.0.0.1:9/vimeo' });
    expect(playerSourceOf(`https://youtu.be/${ID}`)).toMatchObject({ address: `http://127.0.0.1:9/yt/embed/${ID}?autoplay=1&loop=0&playsinline=1` });
    expect(vimeoPageHtml('42')).toContain('src="http://127.0.0.1:9/vimeo/video/42?loop=0&amp;autoplay=1"');
  });
});

describe('the Vimeo page', () => {
  it('is black and margin-free, with the policy and the player starting by itself and not looping, full screen allowed', () => {
    const html = vimeoPageHtml('76979871');
    expect(html).toContain('body { background-color: black; margin: 0px; }');
    expect(html).toContain('<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">');
    // The policy stands inside an attribute, where its single quotes are written as &#39;, so the
    // expected text needs the same replacement.
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="${VIMEO_PAGE_POLICY.replace(/'/g, '&#39;')}">`);
    expect(VIMEO_PAGE_POLICY).toBe(
      "default-src * gap:; script-src * 'unsafe-inline' 'unsafe-eval'; connect-src *; img-src * data: blob: android-webview-video-poster:; style-src * 'unsafe-inline';",
    );
    expect(html).toContain('<iframe src="https://player.vimeo.com/video/76979871?loop=0&amp;autoplay=1" width="100%" height="100%" frameborder="0" allow="fullscreen" allowfullscreen></iframe>');
  });

  it.each([
    ['"><script>alert(1)</script>'],
    ["' onload='alert(1)"],
    ['../../evil?x=1#y'],
  ])('takes the id %j only as one encoded path segment', (id) => {
    const html = vimeoPageHtml(id);
    // Reads the source up to the next double quote. A raw quote in the id would cut it short, and
    // the comparison with the full address would fail.
    const source = /<iframe src="([^"]*)"/.exec(html)![1];
    // Both steps are needed: encodeURIComponent turns a double quote into %22 and a slash into %2F
    // but leaves a single quote as it is, and escapeHtml then handles that one and the & between
    // the parameters.
    expect(source).toBe(escapeHtml(`https://player.vimeo.com/video/${encodeURIComponent(id)}?loop=0&autoplay=1`));
    expect(source).not.toMatch(/["'<>]/);
    expect(html.match(/<script/g)).toBeNull();
    expect(html).not.toContain(id);
  });

  it('reaches the player through a link whose last segment is markup', () => {
    // The markup is percent-encoded in the link, as it would be in a real address. The page must
    // show it encoded once, %22 and not %2522, so the id is decoded before it is encoded again.
    const link = `https://vimeo.com/${encodeURIComponent('"><img src=x onerror=alert(1)>')}`;
    const source = playerSourceOf(link);
    expect(source.kind).toBe('vimeo');
    const html = Buffer.from((source as { address: string }).address.replace('data:text/html;base64,', ''), 'base64').toString('utf8');
    expect(html).not.toContain('<img');
    expect(html).toContain('/video/%22%3E%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E?loop=0');
  });

  it('is loaded as a data address of its UTF-8 bytes in Base64', () => {
    const address = vimeoPageAddress('76979871');
    expect(address.startsWith('data:text/html;base64,')).toBe(true);
    // Decoding has to give back the complete page, which shows that nothing is lost or added on
    // the way through Base64.
    expect(Buffer.from(address.slice('data:text/html;base64,'.length), 'base64').toString('utf8')).toBe(vimeoPageHtml('76979871'));
  });
});

describe('the time of the browser player', () => {
  // Fractions are cut, not rounded, so 9.7 gives 0:09. 3725 is 3600 + 2 * 60 + 5, and with an hour
  // in front the minutes get two digits: 1:02:05. Browsers report a duration of NaN before the
  // metadata is in and Infinity for an endless stream; both are shown as 0:00.
  it.each([
    [0, '0:00'],
    [9.7, '0:09'],
    [75, '1:15'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%d s is %s', (seconds, text) => {
    expect(playerTimeText(seconds)).toBe(text);
  });
});
