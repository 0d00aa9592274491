/** Files picked in browser tests, as the gallery or the file picker gives them to a page. */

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
