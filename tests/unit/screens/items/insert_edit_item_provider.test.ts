/*
 * Checks the item editor from typed name to request: open takes an item or null, the inputs are
 * set, and requestWire shows the built parameters as the text values that go out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemModel } from '../../../../src/data/models/education/item_model';
import { InsertEditItemProvider, itemInputs } from '../../../../src/presentation/screens/education/items/controllers/insert_edit_item_provider';
import { item } from '../../../support/record_fixtures';
import { assistantWith, installAccount } from '../../../support/account_fakes';
import { editorFeedback, requestWire } from '../../../support/editor_support';

beforeEach(async () => {
  // An assistant of teacher 7 is signed in: a new item is the teacher's.
  (await installAccount()).currentAssistant = assistantWith('addItem', 'editItem');
});

function editor(given: ItemModel | null) {
  // Fixes the time that appears as createdAt in the insert request.
  const e = new InsertEditItemProvider({ feedback: editorFeedback().feedback, now: () => 1_790_000_000_000 });
  e.open(given);
  return e;
}

describe('the item editor', () => {
  it('adds an item of the signed-in teacher under its trimmed name', () => {
    const e = editor(null);
    e.inputs.set({ item: '  إيجار القاعة ' });
    expect(requestWire('insertItem', e.insertParameters())).toEqual({ teacherId: '7', item: 'إيجار القاعة', createdAt: '1790000000000' });
  });

  it('renames an item under the item\u2019s own teacher, starting from its name', () => {
    // Teacher 3 differs from the signed-in teacher 7, so the expected 3 shows that the edit takes
    // the owner from the item.
    const given = ItemModel.fromJson(item.json({ itemId: '12', teacherId: '3' }));
    const e = editor(given);
    expect(e.inputs.texts()).toEqual({ item: 'Rent' });
    e.inputs.set({ item: 'Hall rent ' });
    expect(requestWire('editItem', e.editParameters(given))).toEqual({ itemId: '12', teacherId: '3', item: 'Hall rent' });
  });

  it('refuses a name of blanks only', () => {
    // The rule judges the name without its blanks, so three spaces count as empty.
    expect(itemInputs.specs.item.rule!('   ')).toBe('مطلوب');
  });
});
