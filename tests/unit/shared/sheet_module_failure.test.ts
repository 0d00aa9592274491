/*
 * Makes the import of the pickers' module fail and checks that the promise for the set still
 * resolves, its method then answering null instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../../../src/presentation/shared/widgets/dialogs/dialogs';
import { sheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';

// The pickers' file cannot be fetched (offline, or replaced by a new release).
vi.mock('../../../src/presentation/btm_sheets/entity_pickers', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('a set of sheets whose module cannot be loaded', () => {
  it('says so in a sheet; once the user closes it, each of its sheets settles as dismissed', async () => {
    // Held without await, so that the failure sheet can be found and finished before the set is
    // used.
    const pickers = Dialogs.entityPickers();
    await vi.waitFor(() => expect(sheetController.entries).toHaveLength(1));
    sheetController.finish(sheetController.entries[0].id);
    await expect((await pickers).groupsWithTeacherBottomSheet()).resolves.toBeNull();
    // Asking for the groups sheet left no further entry open.
    expect(sheetController.entries).toHaveLength(0);
  });
});
