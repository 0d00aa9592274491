/**
 * For browser tests: a spreadsheet read back by a second reader, exceljs, on
 * the Node side (workbook_commands.ts).
 *
 *   const { sheets } = await WorkbookOnNode.read(bytes);   // [{ name, rightToLeft, rows }]
 */
import { commands } from 'vitest/browser';
import { bytesToBase64 } from './pdf_on_node';
import type { WorkbookReading } from './workbook_commands';

declare module 'vitest/browser' {
  interface BrowserCommands {
    readWorkbookWithExcelJs: (base64: string) => Promise<WorkbookReading>;
  }
}

export const WorkbookOnNode = {
  read: (bytes: Uint8Array) => commands.readWorkbookWithExcelJs(bytesToBase64(bytes)),
};
