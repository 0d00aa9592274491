/**
 * The success sound of the QR registers: a short rising two-note chime,
 * synthesised here as a WAV file (16-bit mono PCM) on first use. Playing is
 * best effort: where the browser refuses (no user gesture yet, no audio
 * output, no `Audio` at all) nothing happens.
 */

const SAMPLE_RATE = 22_050;
/** Frequencies (Hz) and lengths (s) of the two notes. */
const NOTES: ReadonlyArray<readonly [number, number]> = [
  [880, 0.09],
  [1318.5, 0.16],
];
const VOLUME = 0.35;

/** The chime as the bytes of a WAV file. */
export function successSoundWav(): Uint8Array {
  const samples: number[] = [];
  for (const [frequency, seconds] of NOTES) {
    const count = Math.round(SAMPLE_RATE * seconds);
    const attack = Math.round(SAMPLE_RATE * 0.005);
    for (let i = 0; i < count; i++) {
      // A quick rise, then an exponential fall, so the notes do not click.
      const envelope = Math.min(1, i / attack) * Math.exp((-4 * i) / count);
      const tone = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) + 0.3 * Math.sin((4 * Math.PI * frequency * i) / SAMPLE_RATE);
      samples.push(Math.round((tone / 1.3) * envelope * VOLUME * 32_767));
    }
  }
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true); // size of the format block
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true); // bytes per second
  view.setUint16(32, 2, true); // bytes per frame
  view.setUint16(34, 16, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  samples.forEach((sample, i) => view.setInt16(44 + i * 2, sample, true));
  return bytes;
}

let soundUrl: string | null = null;

function successSoundUrl(): string {
  soundUrl ??= URL.createObjectURL(new Blob([successSoundWav() as Uint8Array<ArrayBuffer>], { type: 'audio/wav' }));
  return soundUrl;
}

/** Plays the success sound once with a new player and returns at once. */
export function playSound(): void {
  try {
    if (typeof Audio === 'undefined') return;
    const player = new Audio(successSoundUrl());
    void player.play().catch(() => undefined);
  } catch {
    // A sound that cannot be played is not worth a message.
  }
}
