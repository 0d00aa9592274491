/**
 * What the Node tests of editors share: the request values an operation
 * sends for a parameters record (as the server receives them, every value a
 * text and an absent one "null"), and an editor feedback that records its
 * toasts and lets every success sheet close at once.
 *
 *   expect(requestWire('insertItem', editor.insertParameters())).toEqual({ teacherId: '7', item: 'Rent', createdAt: '1' });
 */
import { vi } from 'vitest';
import { encodeRequest } from '../../src/data/data_source/remote/request_encoding';
import { operations, type OperationName, type ParametersOf } from '../../src/data/data_source/remote/operations';
import type { EditorFeedback } from '../../src/presentation/shared/controllers/editor_provider';

/** The request values of an operation for a parameters record, by key. */
export function requestWire<N extends OperationName>(name: N, parameters: ParametersOf<N>): Record<string, string> {
  const fields = operations[name].fields;
  if (fields === null) throw new Error(`${name} sends no request values`);
  return Object.fromEntries(encodeRequest(fields, parameters as Record<string, unknown>));
}

/** An editor's feedback that records its toasts and lets every success sheet close at once. */
export function editorFeedback() {
  const toasts: string[] = [];
  const feedback: EditorFeedback = {
    toast: (options) => void toasts.push(options.message ?? ''),
    saveFailed: vi.fn(),
    saved: vi.fn(async () => undefined),
  };
  return { feedback, toasts };
}
