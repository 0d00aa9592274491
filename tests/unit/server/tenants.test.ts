import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true, maxTenants: 3 });
});
afterAll(() => server.close());

const seed = (tenant: string, name: string) =>
  fetch(`${server.tenantBaseUrl(tenant)}__control/seed`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ groups: [{ groupId: 900, teacherId: 1, groupName: name }] }),
  });
/**
 * Asking for a tenant that was dropped creates it again, which may push out another one. That is
 * why "b" is read last, after the three that must still hold their group.
 */
const groupName = (tenant: string) => server.tenant(tenant).store.find('groups', 'groupId', 900)?.groupName;

describe('the tenants of the stand-in', () => {
  it('as many as it keeps, the one unused for longest gives way to a new one; the others keep what they hold', async () => {
    for (const tenant of ['a', 'b', 'c']) expect((await seed(tenant, `group of ${tenant}`)).status).toBe(200);
    // "a" used again: "b" is now the one unused for longest.
    expect((await seed('a', 'group of a')).status).toBe(200);
    expect((await seed('d', 'group of d')).status).toBe(200);
    expect([groupName('a'), groupName('c'), groupName('d')]).toEqual(['group of a', 'group of c', 'group of d']);
    // "b" was given up: it starts again from the demo data.
    expect(groupName('b')).toBeUndefined();
  });
});
