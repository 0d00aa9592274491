/**
 * The addresses the player loads for YouTube and Vimeo videos. A video id
 * comes from an address typed by a teacher (and the marketing pages show
 * other teachers' links), so it enters an address only as one encoded path
 * segment, and the Vimeo page writes every value HTML-escaped.
 */
import { appSettings } from '../../../../../core/settings/app_settings';

/** YouTube's embedded player for the id: it starts by itself and does not loop. */
export function youTubeEmbedAddress(videoId: string, host: string = appSettings().youtubeEmbedHost): string {
  return `${host}/embed/${encodeURIComponent(videoId)}?autoplay=1&loop=0&playsinline=1`;
}

/** Vimeo's embedded player for the id, starting by itself and not looping. */
export function vimeoPlayerAddress(videoId: string, host: string = appSettings().vimeoPlayerHost): string {
  return `${host}/video/${encodeURIComponent(videoId)}?loop=0&autoplay=1`;
}

/** The content-security policy of the Vimeo page. */
export const VIMEO_PAGE_POLICY =
  "default-src * gap:; script-src * 'unsafe-inline' 'unsafe-eval'; connect-src *; img-src * data: blob: android-webview-video-poster:; style-src * 'unsafe-inline';";

/** A text as it may stand inside an HTML attribute or element. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The small page that holds Vimeo's player: black, without margins, the player filling it, full screen allowed. */
export function vimeoPageHtml(videoId: string, host?: string): string {
  const source = escapeHtml(vimeoPlayerAddress(videoId, host));
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(VIMEO_PAGE_POLICY)}">`,
    '<style>html, body { height: 100%; } body { background-color: black; margin: 0px; }</style>',
    '</head>',
    '<body>',
    `<iframe src="${source}" width="100%" height="100%" frameborder="0" allow="fullscreen" allowfullscreen></iframe>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The Vimeo page as the data address the player loads: its UTF-8 bytes in Base64. */
export function vimeoPageAddress(videoId: string, host?: string): string {
  const bytes = new TextEncoder().encode(vimeoPageHtml(videoId, host));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:text/html;base64,${btoa(binary)}`;
}
