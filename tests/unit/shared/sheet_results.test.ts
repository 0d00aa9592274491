/*
 * Checks what the promise of an opened sheet resolves to, depending on whether close, finish or
 * both are called on its id. Each test builds its own controller, so no entry carries over.
 */
import { describe, expect, it } from 'vitest';
import { SheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';

describe('a sheet settles with its value or with null', () => {
  const options = { isDismissible: true, borderRadius: 30 };

  // The rows with false and 0 catch a test by truthiness: `value || null` would turn both into
  // null.
  it.each([
    ['a chosen value', 'male', 'male'],
    ['a false answer', false, false],
    ['an empty list (finished with nothing ticked)', [], []],
    ['zero', 0, 0],
  ])('%s is handed back as it was given', async (_case, value, expected) => {
    const sheets = new SheetController();
    const { id, closed } = sheets.open(null, options);
    sheets.close(id, value);
    sheets.finish(id);
    await expect(closed).resolves.toEqual(expected);
  });

  it('a sheet dismissed (back, barrier, drag) or closed without a value settles with null; a later close changes nothing', async () => {
    const sheets = new SheetController();
    const dismissed = sheets.open(null, options);
    // Finishing without an earlier close is how a dismissal looks to the controller.
    sheets.finish(dismissed.id);
    await expect(dismissed.closed).resolves.toBeNull();

    const plain = sheets.open(null, options);
    sheets.close(plain.id);
    sheets.close(plain.id, 'too late');
    sheets.finish(plain.id);
    await expect(plain.closed).resolves.toBeNull();
  });
});
