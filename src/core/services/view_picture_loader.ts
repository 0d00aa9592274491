/**
 * The DOM-to-picture library, loaded only through `import()` (see view_picture.ts).
 */
export { toBlob } from 'html-to-image';
