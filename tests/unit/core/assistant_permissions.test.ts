/*
 * Checks the assistant permission names, the label table that goes with them and the text form in
 * which a set of permissions is stored or sent. A read set has two parts: recognised names go to
 * `granted`, the rest to `unknown`. The cases turn text into such a set, ask it for grants, toggle
 * names and write it back, so that reading and writing are tested against each other.
 */
import { describe, expect, it } from 'vitest';
import {
  AssistantPermissions, assistantPermissionAreas, emptyPermissionSet,
  permissionsFromWire, permissionsToWire, setGrants, togglePermission, untestedPermissions,
} from '../../../src/core/utilities/assistant_permissions';
import { assistantPermissionLabels, permissionLabel } from '../../../src/core/utilities/assistant_permission_labels';

describe('AssistantPermissions', () => {
  it('has 140 members, each with both labels, and areas that hold them all in declaration order', () => {
    expect(AssistantPermissions.values).toHaveLength(140);
    // The comparison covers order as well as names, because Object.keys gives string keys in the
    // order they were inserted. A new permission needs its label entry at the same position.
    expect(Object.keys(assistantPermissionLabels)).toEqual(AssistantPermissions.values);
    for (const label of Object.values(assistantPermissionLabels)) {
      expect(label.nameAr).not.toBe('');
      expect(label.nameEn).not.toBe('');
    }
    // One equality catches a member left out of the areas, a member placed in two of them and an
    // area listed out of order.
    expect(assistantPermissionAreas.flatMap((a) => a.members)).toEqual(AssistantPermissions.values);
    expect(untestedPermissions).toHaveLength(9);
    for (const p of untestedPermissions) expect(AssistantPermissions.has(p)).toBe(true);
  });

  it('labels a member in the language shown', () => {
    expect(permissionLabel('addStudent', true)).toBe('Add student');
    expect(permissionLabel('addStudent', false)).toBe('اضافة طالب');
    expect(permissionLabel('editZavaruDizured', true)).toBe('Edit CV');
  });
});

describe('permission wire form', () => {
  // Two hyphens separate the names. Matching is case-sensitive, so AddStudent ends up in
  // `unknown`. A repeated name is kept once, and the empty pieces left by four hyphens or a
  // trailing pair are dropped.
  it.each([
    ['', [], []],
    ['addStudent', ['addStudent'], []],
    ['showsStudents--addStudent--expensesReport', ['showsStudents', 'addStudent', 'expensesReport'], []],
    ['addStudent--teleport--showsStudents', ['addStudent', 'showsStudents'], ['teleport']],
    ['AddStudent', [], ['AddStudent']],
    ['addStudent--addStudent', ['addStudent'], []],
    ['addStudent----showsStudents--', ['addStudent', 'showsStudents'], []],
  ])('reads %j', (text, granted, unknown) => {
    expect(permissionsFromWire(text)).toEqual({ granted, unknown });
  });

  it.each([
    [[], ''],
    [['addStudent'], 'addStudent'],
    [['showsStudents', 'addStudent'], 'showsStudents--addStudent'],
  ] as Array<[AssistantPermissions[], string]>)('writes %j as %j', (list, text) => {
    expect(permissionsToWire(list)).toBe(text);
    // The writer takes a bare list or a whole set, and both must give the same text.
    expect(permissionsToWire({ granted: list, unknown: [] })).toBe(text);
  });

  it('grants nothing for an unknown name but sends it back after an edit', () => {
    const read = permissionsFromWire('addStudent--laterFeature');
    expect(setGrants(read, 'addStudent')).toBe(true);
    expect(AssistantPermissions.values.filter((p) => setGrants(read, p))).toEqual(['addStudent']);

    // A toggle adds an absent name and removes a present one: [addStudent] becomes [addStudent,
    // deleteStudent], then [deleteStudent]. The unknown name must pass through both calls, or
    // saving an edit would erase it.
    const edited = togglePermission(togglePermission(read, 'deleteStudent'), 'addStudent');
    expect(edited).toEqual({ granted: ['deleteStudent'], unknown: ['laterFeature'] });
    expect(permissionsToWire(edited)).toBe('deleteStudent--laterFeature');
    expect(permissionsFromWire(permissionsToWire(edited))).toEqual(edited);
  });

  it('round-trips the full set in tap order', () => {
    // The copy matters because reverse works in place and would reorder the list the other cases
    // share.
    const reversed = [...AssistantPermissions.values].reverse();
    expect(permissionsFromWire(permissionsToWire(reversed))).toEqual({ granted: reversed, unknown: [] });
  });

  it('an empty set grants nothing', () => {
    for (const p of AssistantPermissions.values) expect(setGrants(emptyPermissionSet, p)).toBe(false);
    expect(permissionsToWire(emptyPermissionSet)).toBe('');
  });
});
