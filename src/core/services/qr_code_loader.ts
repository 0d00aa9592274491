/**
 * The QR writer library, loaded only through `import()` (see qr_code.ts).
 */
import QRCode from 'qrcode';
import type { QrLevel, QrMatrix } from './qr_code';

/** The module matrix of `text` at the error-correction `level`. */
export function createQrMatrix(text: string, level: QrLevel): QrMatrix {
  const code = QRCode.create(text, { errorCorrectionLevel: level });
  const { size, data } = code.modules;
  return Object.freeze({ size, dark: Uint8Array.from(data, (bit) => (bit ? 1 : 0)) });
}
