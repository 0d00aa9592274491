/**
 * Recognition of YouTube and Vimeo links typed by the teacher, their video
 * ids, and a thumbnail picture of a video file.
 */

import { playableAddress } from './links';

const YOUTUBE_HOST = 'youtube.com';
const YOUTUBE_WWW_HOST = `www.${YOUTUBE_HOST}`;
const YOUTUBE_MOBILE_HOST = `m.${YOUTUBE_HOST}`;
const YOUTUBE_SITE_HOSTS: readonly string[] = [YOUTUBE_HOST, YOUTUBE_WWW_HOST, YOUTUBE_MOBILE_HOST];
const YOUTUBE_SHORT_HOST = 'youtu.be';
const VIMEO_HOST = 'vimeo.com';
const VIMEO_HOSTS: readonly string[] = [VIMEO_HOST, `player.${VIMEO_HOST}`];

const YOUTUBE_ID = /^[_\-a-zA-Z0-9]{11}$/;

interface ParsedLink {
  readonly host: string;
  /** The decoded parts of the path between slashes ("/a/" gives "a" and ""). */
  readonly segments: readonly string[];
  /** The decoded query values; a key given twice keeps its last value. */
  readonly query: ReadonlyMap<string, string>;
}

/**
 * The first steps of every link operation: no blank, an absolute address
 * written as "scheme://…", and the scheme http or https. Texts that browsers
 * would silently repair (control characters, backslashes) are refused, and so
 * is an address with a broken percent escape.
 */
function parseLink(text: string): ParsedLink | null {
  if (text.includes(' ')) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(text)) return null;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//.exec(text);
  if (!scheme) return null;
  const name = scheme[1].toLowerCase();
  if (name !== 'https' && name !== 'http') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  try {
    const path = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
    const segments = path === '' ? [] : path.split('/').map(decodeURIComponent);
    const query = new Map<string, string>();
    for (const [key, value] of url.searchParams) query.set(key, value);
    return { host: url.hostname.toLowerCase(), segments, query };
  } catch {
    return null;
  }
}

function asYouTubeId(candidate: string | undefined): string | null {
  return candidate !== undefined && YOUTUBE_ID.test(candidate) ? candidate : null;
}

type Decision = { readonly valid: boolean; readonly id: string | null };

function decideBy(candidate: string | undefined): Decision {
  const id = asYouTubeId(candidate);
  return { valid: id !== null, id };
}

/**
 * The YouTube rules in order; the first whose condition holds decides. The
 * embedded-player rule (between the "shorts" and "live" rules) makes a link
 * valid without an id; it takes part only when `withEmbedRule` is set.
 */
function decideYouTube(link: ParsedLink, withEmbedRule: boolean): Decision {
  const { host, segments, query } = link;
  const siteHost = YOUTUBE_SITE_HOSTS.includes(host);
  const first = segments[0];
  const last = segments[segments.length - 1];
  if (siteHost && segments.length >= 1 && (first === 'watch' || first === 'live') && query.has('v')) {
    return decideBy(query.get('v'));
  }
  if (host === YOUTUBE_SHORT_HOST && segments.length >= 1) return decideBy(first);
  if ((host === YOUTUBE_HOST || host === YOUTUBE_WWW_HOST) && segments.includes('shorts') && segments.length >= 2) {
    return decideBy(last);
  }
  // A "shorts" address of two segments on the www host was decided just above.
  if (withEmbedRule && host === YOUTUBE_WWW_HOST && segments.length === 2 && (first === 'shorts' || first === 'embed')) {
    return { valid: true, id: null };
  }
  if (siteHost && segments.length >= 1 && first === 'live') return decideBy(last);
  return { valid: false, id: null };
}

/** The video id of a YouTube link, or null. */
export function extractVideoIdFromYoutubeUrl(text: string): string | null {
  const link = parseLink(text);
  return link ? decideYouTube(link, false).id : null;
}

/**
 * True for a YouTube link with a video id, and for an embedded-player address
 * of two segments on the www host, which is valid although it gives no id
 * (callers must allow a valid link without an id).
 */
export function isValidYouTubeUrl(text: string): boolean {
  const link = parseLink(text);
  return link ? decideYouTube(link, true).valid : false;
}

/** True for an http(s) address on the Vimeo site or player host. */
export function isValidVimeoUrl(text: string): boolean {
  const link = parseLink(text);
  return link !== null && VIMEO_HOSTS.includes(link.host);
}

/**
 * The last path segment of a Vimeo link, unchanged; null for another host, an
 * address without a path, or an empty last segment (a trailing slash).
 */
export function extractVideoIdFromVimeoUrl(text: string): string | null {
  const link = parseLink(text);
  if (!link || !VIMEO_HOSTS.includes(link.host) || link.segments.length === 0) return null;
  const last = link.segments[link.segments.length - 1];
  return last === '' ? null : last;
}

// ---------------------------------------------------------------------------
// Thumbnails

/** The service's own thumbnail picture of a YouTube video. */
export function youTubeThumbnailUrl(videoId: string): string {
  return `https://img.${YOUTUBE_HOST}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** The service's public description of a Vimeo video, whose `thumbnail_url` is its picture. */
export function vimeoOEmbedUrl(videoId: string): string {
  const page = `https://${VIMEO_HOST}/${encodeURIComponent(videoId)}`;
  return `https://${VIMEO_HOST}/api/oembed.json?url=${encodeURIComponent(page)}`;
}

/**
 * A JPEG picture (quality 100) of the first frame of a video file, at the
 * video's own size, or null when the address is empty or not a web address
 * (only http and https are loaded), the browser cannot load the video, or the
 * frame cannot be read (a server that forbids it).
 */
export function getVideoThumbnail(text: string): Promise<File | null> {
  const address = playableAddress(text);
  if (address === null || typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      video.removeAttribute('src');
      video.load();
      resolve(file);
    };
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.addEventListener('error', () => finish(null));
    video.addEventListener('loadeddata', () => {
      if (video.currentTime === 0) capture();
      else video.currentTime = 0;
    });
    video.addEventListener('seeked', () => capture());
    function capture() {
      const width = video.videoWidth;
      const height = video.videoHeight;
      const canvas = document.createElement('canvas');
      const context = width > 0 && height > 0 ? canvas.getContext('2d') : null;
      if (!context) return finish(null);
      canvas.width = width;
      canvas.height = height;
      try {
        context.drawImage(video, 0, 0, width, height);
        canvas.toBlob(
          (blob) => finish(blob ? new File([blob], `thumbnail_${Date.now()}.jpg`, { type: 'image/jpeg' }) : null),
          'image/jpeg',
          1,
        );
      } catch {
        finish(null);
      }
    }
    video.src = address;
  });
}
