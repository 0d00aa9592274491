/**
 * Reads a QR code from one camera frame. The decoder library is loaded on the
 * first frame, so it is fetched only once a scanner is opened.
 */

/** A frame of RGBA pixels, as a canvas gives it (`ImageData`). */
export interface RgbaFrame {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Reads a frame; settles with the code's text, or null when no code could be read. */
export type QrFrameDecoder = (frame: RgbaFrame) => Promise<string | null>;

let decoder: Promise<typeof import('jsqr').default> | null = null;

/** The text of the QR code in the frame, or null when there is none (or it is empty). */
export const decodeQrFrame: QrFrameDecoder = async (frame) => {
  decoder ??= import('jsqr').then((module) => module.default);
  let jsQR: typeof import('jsqr').default;
  try {
    jsQR = await decoder;
  } catch (error) {
    // A failed load is tried again with the next frame.
    decoder = null;
    throw error;
  }
  const code = jsQR(frame.data, frame.width, frame.height);
  return code && code.data !== '' ? code.data : null;
};
