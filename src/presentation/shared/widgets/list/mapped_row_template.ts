/**
 * A row template of one kind of record used for a list of records that each
 * hold one (a favourite holds its product): the rows show, and the actions
 * get, the part of the list's record.
 */
import type { RowTap, RowTemplate } from './row_template';

export function mappedRowTemplate<R, T>(template: RowTemplate<T>, partOf: (record: R) => T): RowTemplate<R> {
  const actions: Record<string, (record: R, tap: RowTap) => void> = {};
  for (const [name, action] of Object.entries(template.actions)) actions[name] = (record, tap) => action(partOf(record), tap);
  return { actions, render: (record, row) => template.render(partOf(record), row) };
}
