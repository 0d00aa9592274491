/**
 * Reads a request's form as it arrives: the text values kept in order, each
 * file written straight to a file of the upload folder, so that a request
 * holds in memory no more than a chunk of its body and the file's first bytes
 * (twenty uploads of 20 MB at once cost disk, not 400 MB of memory and more).
 * A body past the limit is read to its end and dropped (the sender, still
 * sending, would otherwise see its connection reset instead of the answer),
 * with nothing of it kept on disk.
 */
import { randomBytes } from 'node:crypto';
import { createWriteStream, rmSync, type WriteStream } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { readBodyWithin } from './http_basics';

/** How many first bytes of a file are kept in memory: enough to tell its kind. */
const HEAD_BYTES = 64;
/** How much of a body past its limit is read and dropped at most. */
const DRAINED_AT_MOST = 256 * 1024 * 1024;
/** The longest header block of one part. */
const MAX_PART_HEADERS = 16 * 1024;

/** A file of a form, on disk in the upload folder. */
export interface ReceivedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** Where its bytes are; removed after the request unless a handler keeps it. */
  readonly path: string;
  /** Its first bytes (at most 64). */
  readonly head: Uint8Array;
  /** Keeps the file on disk after the request (an upload stored it). */
  keep(): void;
}

export interface ReceivedForm {
  readonly pairs: Array<[string, string]>;
  readonly files: Map<string, ReceivedFile>;
  readonly tooLarge: boolean;
  /** Removes the files no handler kept. */
  discard(): void;
}

class DiskFile implements ReceivedFile {
  size = 0;
  head = new Uint8Array(0);
  kept = false;
  constructor(
    readonly name: string,
    readonly type: string,
    readonly path: string,
  ) {}
  keep(): void {
    this.kept = true;
  }
}

interface Part {
  readonly name: string;
  readonly file: DiskFile | null;
  readonly stream: WriteStream | null;
  text: Buffer[];
  textSize: number;
}

/** The value of a parameter of a header ("form-data; name=\"file\"; filename=\"a.png\""). */
function parameter(header: string, key: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ?? new RegExp(`(?:^|;)\\s*${key}=([^;\\s]+)`, 'i').exec(header);
  return match ? match[1].replace(/\\(.)/g, '$1') : null;
}

function write(stream: WriteStream, chunk: Buffer): Promise<void> {
  return new Promise((resolve, reject) => {
    stream.write(chunk, (error) => (error ? reject(error) : resolve()));
  });
}

function end(stream: WriteStream): Promise<void> {
  return new Promise((resolve, reject) => {
    stream.on('error', reject);
    stream.end(() => resolve());
  });
}

/**
 * The form of a request: the query's values first, then those of a
 * URL-encoded or multipart body within `maxBytes` (files into `folder`).
 */
export async function receiveForm(req: IncomingMessage, url: URL, maxBytes: number, folder: string): Promise<ReceivedForm> {
  const pairs: Array<[string, string]> = [...url.searchParams.entries()];
  const files = new Map<string, ReceivedFile>();
  const written: DiskFile[] = [];
  const discard = () => {
    for (const file of written) if (!file.kept) rmSync(file.path, { force: true });
  };
  const form = (tooLarge: boolean): ReceivedForm => ({ pairs, files, tooLarge, discard });
  if (req.method !== 'POST') return form(false);
  const type = req.headers['content-type'] ?? '';
  const boundary = type.startsWith('multipart/form-data') ? parameter(type, 'boundary') : null;
  if (!boundary) {
    const { body, tooLarge } = await readBodyWithin(req, maxBytes);
    if (tooLarge) return form(true);
    if (type.startsWith('application/x-www-form-urlencoded')) pairs.push(...new URLSearchParams(body.toString('utf8')).entries());
    return form(false);
  }

  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // The body starts with the delimiter without its line break.
  let buffer = Buffer.from('\r\n');
  let state: 'preamble' | 'headers' | 'body' | 'after' | 'done' = 'preamble';
  let part: Part | null = null;
  let total = 0;
  let tooLarge = false;

  const openPart = (headerText: string) => {
    const disposition = /^content-disposition:(.*)$/im.exec(headerText)?.[1] ?? '';
    const name = parameter(disposition, 'name') ?? '';
    const filename = parameter(disposition, 'filename');
    if (filename === null) return { name, file: null, stream: null, text: [], textSize: 0 };
    const partType = /^content-type:\s*(.*)$/im.exec(headerText)?.[1]?.trim() ?? 'application/octet-stream';
    const file = new DiskFile(filename, partType, join(folder, `${Date.now()}_${randomBytes(8).toString('hex')}.part`));
    written.push(file);
    return { name, file, stream: createWriteStream(file.path), text: [], textSize: 0 };
  };

  const take = async (chunk: Buffer) => {
    if (!part || chunk.length === 0) return;
    if (part.file && part.stream) {
      if (part.file.head.length < HEAD_BYTES) part.file.head = new Uint8Array(Buffer.concat([part.file.head, chunk.subarray(0, HEAD_BYTES - part.file.head.length)]));
      part.file.size += chunk.length;
      await write(part.stream, chunk);
    } else {
      part.text.push(Buffer.from(chunk));
      part.textSize += chunk.length;
    }
  };

  const closePart = async () => {
    if (!part) return;
    if (part.file && part.stream) {
      await end(part.stream);
      files.set(part.name, part.file);
    } else pairs.push([part.name, Buffer.concat(part.text).toString('utf8')]);
    part = null;
  };

  const parse = async () => {
    for (;;) {
      if (state === 'preamble' || state === 'body') {
        const at = buffer.indexOf(delimiter);
        if (at < 0) {
          // Keep what could be the start of a delimiter; the rest belongs to the part.
          const safe = Math.max(0, buffer.length - delimiter.length);
          if (state === 'body') await take(buffer.subarray(0, safe));
          buffer = buffer.subarray(safe);
          return;
        }
        if (state === 'body') {
          await take(buffer.subarray(0, at));
          await closePart();
        }
        buffer = buffer.subarray(at + delimiter.length);
        state = 'after';
      }
      if (state === 'after') {
        if (buffer.length < 2) return;
        if (buffer[0] === 0x2d && buffer[1] === 0x2d) {
          state = 'done';
          return;
        }
        const lineEnd = buffer.indexOf('\r\n');
        if (lineEnd < 0) return;
        buffer = buffer.subarray(lineEnd + 2);
        state = 'headers';
      }
      if (state === 'headers') {
        const at = buffer.indexOf('\r\n\r\n');
        if (at < 0) {
          if (buffer.length > MAX_PART_HEADERS) throw new Error('part headers too long');
          return;
        }
        part = openPart(buffer.subarray(0, at).toString('utf8'));
        buffer = buffer.subarray(at + 4);
        state = 'body';
      }
      if (state === 'done') return;
    }
  };

  try {
    for await (const chunk of req) {
      total += (chunk as Buffer).length;
      if (total > DRAINED_AT_MOST) {
        req.destroy();
        break;
      }
      if (total > maxBytes) {
        if (!tooLarge) {
          tooLarge = true;
          const open = part as Part | null;
          if (open?.stream) await end(open.stream);
          part = null;
          buffer = Buffer.alloc(0);
        }
        continue;
      }
      if ((state as string) === 'done') continue;
      buffer = Buffer.concat([buffer, chunk as Buffer]);
      await parse();
    }
  } catch (error) {
    const open = part as Part | null;
    if (open?.stream) open.stream.destroy();
    for (const file of written) rmSync(file.path, { force: true });
    throw error;
  }
  if (tooLarge) {
    for (const file of written) rmSync(file.path, { force: true });
    files.clear();
    return { pairs: [...url.searchParams.entries()], files, tooLarge: true, discard: () => undefined };
  }
  const open = part as Part | null;
  if (open?.stream) await end(open.stream);
  return form(false);
}
