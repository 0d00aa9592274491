import { afterEach, describe, expect, it, vi } from 'vitest';
import { playSound, successSoundWav } from '../../../src/core/utilities/success_sound';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the success sound', () => {
  it('is a short, well-formed mono 16-bit WAV file', () => {
    const bytes = successSoundWav();
    const view = new DataView(bytes.buffer);
    const ascii = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // WAV sizes are little-endian. The first leaves out the 8 bytes before the form type, the
    // second the 44-byte header.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint32(40, true)).toBe(bytes.length - 44);
    expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint16(34, true)]).toEqual([1, 1, 16]);
    // Offset 28 holds the bytes per second, so dividing the sample bytes by it gives the duration.
    const seconds = (bytes.length - 44) / view.getUint32(28, true);
    expect(seconds).toBeGreaterThan(0.1);
    expect(seconds).toBeLessThan(0.5);
  });

  it('plays once with a new player each time and returns at once', () => {
    const players: string[] = [];
    vi.stubGlobal(
      'Audio',
      class {
        constructor(readonly src: string) {
          players.push(src);
        }
        play() {
          return Promise.resolve();
        }
      },
    );
    playSound();
    playSound();
    expect(players).toHaveLength(2);
    expect(players[0]).toMatch(/^blob:/);
  });

  it.each([
    ['no audio at all', undefined],
    [
      'a browser that refuses to play',
      class {
        play() {
          return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
        }
      },
    ],
    [
      'a player that cannot be made',
      class {
        constructor() {
          throw new Error('no audio output');
        }
      },
    ],
  ])('is harmless with %s', async (_case, audio) => {
    vi.stubGlobal('Audio', audio);
    expect(() => playSound()).not.toThrow();
    // One timer turn lets a refused play() settle, so an unhandled rejection would surface while
    // this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
