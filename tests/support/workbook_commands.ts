/**
 * A browser command (run in Node, registered in vitest.config.ts) through
 * which a browser test hands a spreadsheet's bytes to a second reader,
 * exceljs, besides the application's own; the browser side is
 * workbook_on_node.ts.
 */
import ExcelJS from 'exceljs';
import type { BrowserCommand } from 'vitest/node';

/** What exceljs reads of a workbook: its sheets, and of each its direction and rows of cell texts. */
export interface WorkbookReading {
  readonly sheets: ReadonlyArray<{ readonly name: string; readonly rightToLeft: boolean; readonly rows: string[][] }>;
}

export async function readWorkbook(bytes: Uint8Array): Promise<WorkbookReading> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  return {
    sheets: workbook.worksheets.map((sheet) => {
      const rows: string[][] = [];
      sheet.eachRow({ includeEmpty: true }, (row) => {
        const cells: string[] = [];
        row.eachCell({ includeEmpty: true }, (cell) => cells.push(cell.text));
        rows.push(cells);
      });
      return { name: sheet.name, rightToLeft: sheet.views.some((view) => view.rightToLeft === true), rows };
    }),
  };
}

export const workbookCommands = {
  readWorkbookWithExcelJs: ((_context, base64: string) => readWorkbook(new Uint8Array(Buffer.from(base64, 'base64')))) as BrowserCommand<
    [base64: string],
    Promise<WorkbookReading>
  >,
};
