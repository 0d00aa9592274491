/** Files picked in browser tests, as the gallery or the file picker gives them to a page. */
import { vi } from 'vitest';

/** Picks a file in a hidden file input (a picture field, a spreadsheet picker), as the gallery does. */
export function pickFile(input: HTMLInputElement, file: File): void {
  const data = new DataTransfer();
  data.items.add(file);
  input.files = data.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/** A real picture (a small filled square) as a picked file. */
export async function png(name: string, color = '#f96f7e'): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = 8;
  canvas.height = 8;
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, 8, 8);
  const blob = await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/png'));
  return new File([blob], name, { type: 'image/png' });
}

/**
 * Answers the next file picker that the page opens by itself (a file input
 * it clicks, not one of its fields) with `file`, or cancels it with null, as
 * the platform's chooser would.
 */
export function answerNextFilePicker(file: File | null): void {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (this.type !== 'file') return;
    click.mockRestore();
    setTimeout(() => (file ? pickFile(this, file) : this.dispatchEvent(new Event('cancel'))));
  });
}

/** A file the page offered as a download: its name and bytes. */
export interface OfferedDownload {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** Catches the downloads the page offers from now on (an anchor with `download` clicked); `stop` lets them through again. */
export function catchDownloads(): { readonly offered: () => Promise<OfferedDownload[]>; readonly stop: () => void } {
  const links: Array<{ name: string; href: string }> = [];
  const original = HTMLAnchorElement.prototype.click;
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    if (!this.download) return original.call(this);
    links.push({ name: this.download, href: this.href });
  });
  return {
    offered: () => Promise.all(links.map(async ({ name, href }) => ({ name, bytes: new Uint8Array(await (await fetch(href)).arrayBuffer()) }))),
    stop: () => click.mockRestore(),
  };
}
