import { defineOperations } from '../operation_table';

export const pdfBookOperations = {
  ...defineOperations('pending/pdf_book', {}),
};
