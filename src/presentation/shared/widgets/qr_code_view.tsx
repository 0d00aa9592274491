import { memo, useEffect, useRef } from 'react';
import { DebugLog } from '../../../core/helper/debug_log';
import { QrCode, drawQrMatrix, type QrLevel } from '../../../core/services/qr_code';

/*
 * A QR code on screen, drawn on a canvas at the screen's pixel ratio:
 *
 *   <QrCodeView text={studentQrPayload(student.studentId)} size={120} />
 *
 * Like the printed codes it has no quiet zone of its own by default: put it
 * in a light box with some padding, as readers need light space around it.
 */

export interface QrCodeViewProps {
  readonly text: string;
  /** The side in CSS pixels. */
  readonly size: number;
  /** Default "M". */
  readonly level?: QrLevel;
  /** Default "#000000". */
  readonly color?: string;
  /** Light modules drawn around the code (default 0). */
  readonly quietZone?: number;
  /** The accessible name; the code's text by default. */
  readonly label?: string;
  readonly className?: string;
}

export const QrCodeView = memo(function QrCodeView({ text, size, level = 'M', color = '#000000', quietZone = 0, label, className }: QrCodeViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let current = true;
    QrCode.matrix(text, level)
      .then((matrix) => {
        const canvas = canvasRef.current;
        if (!current || !canvas) return;
        const side = Math.round(size * (window.devicePixelRatio || 1));
        canvas.width = side;
        canvas.height = side;
        const context = canvas.getContext('2d');
        if (context) drawQrMatrix(context, matrix, { size: side, quietZone, color });
      })
      .catch((error: unknown) => DebugLog.write(`qrCodeError: ${error instanceof Error ? error.message : String(error)}`));
    return () => {
      current = false;
    };
  }, [text, size, level, color, quietZone]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label ?? text}
      className={className}
      style={{ inlineSize: size, blockSize: size, display: 'block' }}
    />
  );
});
