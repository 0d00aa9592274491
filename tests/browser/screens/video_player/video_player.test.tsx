import { afterEach, describe, expect, it, vi } from 'vitest';
import { inject } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { getVideoThumbnail } from '../../../../src/core/utilities/video_links';
import { baseUrl, openSignedIn, pageNamed, pushPage, StandInControl, unmountApp } from '../../../support/app_fixture';

afterEach(unmountApp);

/** Loopback stand-ins of the two embed hosts: addresses on the stand-in server, which answers them "not found". */
const hosts = () => {
  // The origin drops whatever path the injected server address has, so both host paths start at
  // the server's root.
  const origin = new URL(inject('serverUrl')).origin;
  return { youtubeEmbedHost: `${origin}/youtube-embed`, vimeoPlayerHost: `${origin}/vimeo-player` };
};

/** A signed-in page to open the player over, with the embed hosts on loopback. */
const start = () => openSignedIn('/settingsScreen', { tenant: 'player', settings: hosts() });

/** A short WebM video (three pieces of 200 ms at least), recorded from a canvas in the browser. */
async function recordWebm(): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 36;
  const context = canvas.getContext('2d')!;
  // At most 15 frames a second are captured, and a frame is taken when the canvas has been
  // painted; the timer below supplies that painting.
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handler is set before stop is called, so the event cannot be missed. The recorder delivers
  // its last piece before the stop event, so awaiting this promise leaves the chunks complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  let frame = 0;
  // The colour alternates every 60 ms to keep new frames coming; with a canvas that never changed,
  // the recorder would have little or nothing to write.
  const timer = setInterval(() => {
    context.fillStyle = frame++ % 2 ? '#f96f7e' : '#2196f3';
    context.fillRect(0, 0, 64, 36);
  }, 60);
  recorder.start(200);
  // Pieces come about every 200 ms, so three give roughly 600 ms of video, enough for the playback
  // test to get past 0.2 seconds.
  await vi.waitFor(() => expect(chunks.length).toBeGreaterThanOrEqual(3), { interval: 50 });
  recorder.stop();
  await stopped;
  clearInterval(timer);
  return new File(chunks, 'lesson.webm', { type: 'video/webm' });
}

/** Stores a file on the stand-in (as an upload does) and gives its address. */
async function storeOnStandIn(file: File): Promise<string> {
  const form = new FormData();
  // The directory must agree with the one in the address returned below.
  form.set('directory', 'courses');
  form.set('file', file);
  // The address is built from the name in the server's reply and not from the name of the uploaded
  // file.
  const reply = (await (await fetch(`${baseUrl}upload_file.php`, { method: 'POST', body: form })).json()) as { image: string };
  return `${baseUrl}upload/courses/${reply.image}`;
}

describe('the video player', () => {
  it('plays a YouTube link in the embedded player of the installation\u2019s host, on the address of its id', async () => {
    await start();
    const player = await pushPage('/videoPlayerScreen', 'https://youtu.be/aqz-KE-bpKQ?si=share');
    const frame = player.querySelector<HTMLIFrameElement>('[data-player="youtube"]')!;
    // The id comes from the path of the short link, and the link's own "si" parameter must not be
    // carried over into the embed address.
    expect(frame.src).toBe(`${hosts().youtubeEmbedHost}/embed/aqz-KE-bpKQ?autoplay=1&loop=0&playsinline=1`);
    expect(frame.allowFullscreen).toBe(true);
  });

  it('plays a Vimeo link in the page that holds the player of the installation\u2019s host', async () => {
    await start();
    // The video's number is the last part of this channel link; the channel's words before it must
    // not end up in the player address.
    const player = await pushPage('/videoPlayerScreen', 'https://vimeo.com/channels/staffpicks/76979871');
    const frame = player.querySelector<HTMLIFrameElement>('[data-player="vimeo"]')!;
    expect(frame.src.startsWith('data:text/html;base64,')).toBe(true);
    // The frame's page is held in its own address as base64. atob gives one character for each
    // byte, so the bytes are rebuilt and decoded as UTF-8 before the markup is parsed for the
    // inner frame.
    const page = new TextDecoder().decode(Uint8Array.from(atob(frame.src.slice('data:text/html;base64,'.length)), (c) => c.charCodeAt(0)));
    const inner = new DOMParser().parseFromString(page, 'text/html').querySelector('iframe')!;
    expect(inner.getAttribute('src')).toBe(`${hosts().vimeoPlayerHost}/video/76979871?loop=0&autoplay=1`);
    expect(inner.hasAttribute('allowfullscreen')).toBe(true);
  });

  it('plays a video file of the server in the browser\u2019s player, starting by itself, with its controls', async () => {
    await start();
    const address = await storeOnStandIn(await recordWebm());
    const player = await pushPage('/videoPlayerScreen', address);
    const video = player.querySelector<HTMLVideoElement>('video')!;
    expect(video.src).toBe(address);
    // Nothing has been clicked yet, so a position beyond 0.2 seconds shows that playback started
    // by itself.
    await vi.waitFor(() => expect(video.currentTime).toBeGreaterThan(0.2), { timeout: 10_000 });
    expect(video.loop).toBe(false);
    expect(player.querySelector('[data-player="extension"]')?.getAttribute('data-state')).toBe('playing');
    const labels = Array.from(player.querySelectorAll('[data-control]')).map((c) => c.getAttribute('data-control'));
    expect(labels).toEqual(expect.arrayContaining(['back10', 'pause', 'forward10', 'fullScreen']));
    // Either label is accepted, since the test does not fix whether playback starts with sound.
    expect(labels.some((l) => l === 'mute' || l === 'unmute')).toBe(true);

    player.querySelector<HTMLElement>('[data-control="pause"]')!.click();
    await vi.waitFor(() => expect(video.paused).toBe(true));
    player.querySelector<HTMLSelectElement>('.app-player-speed')!.value = '1.5';
    // Setting a select's value from script fires no event, so the change event is sent by hand for
    // the player to notice the new speed.
    player.querySelector<HTMLSelectElement>('.app-player-speed')!.dispatchEvent(new Event('change', { bubbles: true }));
    await vi.waitFor(() => expect(video.playbackRate).toBe(1.5));
  });

  it('closes at once while loading, and shows the white error icon for an address that cannot play and for a YouTube address without an id', async () => {
    await start();
    // A stream that never answers.
    await StandInControl.fault(baseUrl, 'books/get_books_with_teacher.php', 'hang');
    let player = await pushPage('/videoPlayerScreen', `${baseUrl}books/get_books_with_teacher.php`);
    expect(player.querySelector('[data-player="extension"]')?.getAttribute('data-state')).toBe('loading');
    player.querySelector<HTMLElement>('.app-video-player-close button')!.click();
    // The settings page must be back before the next player is pushed, so that the three openings
    // do not pile up.
    await pageNamed('/settingsScreen');

    player = await pushPage('/videoPlayerScreen', `${baseUrl}upload/courses/missing.mp4`);
    // The failure is known only after the server has answered, hence the wait.
    await vi.waitFor(() => expect(player.querySelector('[data-player-error]')).not.toBeNull());
    player.querySelector<HTMLElement>('.app-video-player-close button')!.click();
    await pageNamed('/settingsScreen');

    player = await pushPage('/videoPlayerScreen', 'https://www.youtube.com/embed/anything');
    // Here the icon is expected without waiting, because the address gives no usable id and there
    // is nothing to load.
    expect(player.querySelector('[data-player-error]')).not.toBeNull();
    expect(player.querySelector('iframe')).toBeNull();
    player.querySelector<HTMLElement>('.app-video-player-close button')!.click();
    await pageNamed('/settingsScreen');
    // One route left means that all three players were removed and none stayed beneath the
    // settings page.
    expect(appNavigator().routes).toHaveLength(1);
  });

  // URL parsing drops tab characters, so the second address has the same scheme as the first
  // although its text differs. The third carries its page inside the address itself.
  it.each([
    ['javascript:alert(document.domain)'],
    ['java\tscript:alert(document.domain)'],
    ['data:text/html,<script>parent.alert(1)</script>'],
  ])('shows the error icon for %j and loads it nowhere, nor into a cover\u2019s frame', async (address) => {
    await start();
    // The spy sits on the prototype's setter, so it also sees a video element that is created by
    // script and never added to the page.
    const loaded = vi.spyOn(HTMLMediaElement.prototype, 'src', 'set');
    try {
      const player = await pushPage('/videoPlayerScreen', address);
      expect(player.querySelector('[data-player-error]')).not.toBeNull();
      expect(player.querySelector('video, iframe')).toBeNull();
      // The frame grabbed for a cover of a video file without a picture.
      await expect(getVideoThumbnail(address)).resolves.toBeNull();
      // Checked after both the player and the cover lookup have run, so it covers the two
      // together.
      expect(loaded).not.toHaveBeenCalled();
    } finally {
      // The prototype is shared by the whole page, so the spy has to be removed even when a check
      // above fails.
      loaded.mockRestore();
    }
  });
});
