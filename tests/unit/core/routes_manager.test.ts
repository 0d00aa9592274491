/*
 * Checks the route table and the resolver that looks names up in it. The table is tested for its
 * size, a sample of names and their spelling, then the resolver for known and unknown names, and
 * finally each row's transition.
 */
import { describe, expect, it } from 'vitest';
import { onGenerateRoute, routeTable, startRouteName } from '../../../src/core/resources/routes_manager';

describe('route table', () => {
  it('holds every named route of the application', () => {
    expect(routeTable.size).toBe(115);
    for (const name of [
      '/startScreen', '/mainScreen', '/shoppingCartScreen', '/studentsGradeScreen', '/oderSentSuccessfullyScreen',
      '/insertEditZevuzoZudaduzAcreen', '/postCommentRepliesScreen', '/showFullImageScreen', '/imagesGalleryScreen',
      '/reorderableListViewScreen', '/personalAppFaqsScreen', '/editPersonalAppScreen',
    ]) {
      expect(routeTable.has(name), name).toBe(true);
    }
    for (const name of routeTable.keys()) expect(name).toMatch(/^\/[a-z][A-Za-z]+$/);
  });

  // Names match exactly, so a change of case counts as unknown. The entries __proto__ and
  // constructor are inherited by plain objects, and a bare property lookup would find something
  // for them instead of falling back.
  it.each(['/', '/startScreen', '/noSuchScreen', '/StudentsScreen', '/studentsscreen', '__proto__', 'constructor', ''])(
    '%j opens the start screen',
    (name) => {
      expect(onGenerateRoute({ name }).screenName).toBe(startRouteName);
    },
  );

  it('resolves a known name to its own row', () => {
    expect(onGenerateRoute({ name: '/studentsScreen' }).screenName).toBe('/studentsScreen');
  });

  it('shows the two image viewers without a slide and slides every other page', () => {
    for (const [name, row] of routeTable) {
      const expected = name === '/showFullImageScreen' || name === '/imagesGalleryScreen' ? 'none' : 'slide';
      expect(row.transition, name).toBe(expected);
    }
  });
});
