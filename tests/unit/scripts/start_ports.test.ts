/*
 * Checks how the port settings of npm start become numbers: defaults when none is set, the given
 * value otherwise, and an error when a value is no port or two settings clash.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_START_PORTS, startPorts } from '../../../scripts/start_ports';

describe('the ports npm start opens', () => {
  it('gives every stand-in a fixed port by default, and takes each from its setting', () => {
    expect(startPorts({})).toEqual(DEFAULT_START_PORTS);
    expect(startPorts({ PORT: '3000', API_PORT: '3001', PUSH_PORT: '3002', PAYMENT_PORT: '3003' })).toEqual({ app: 3000, api: 3001, push: 3002, payment: 3003 });
    // Two settings of 0 are accepted together, so the ban on equal ports leaves 0 out.
    expect(startPorts({ PUSH_PORT: '0', PAYMENT_PORT: '0' })).toMatchObject({ push: 0, payment: 0 });
  });

  it.each([
    ['PUSH_PORT', 'abc'],
    ['PAYMENT_PORT', '65536'],
    ['PAYMENT_PORT', '-1'],
    ['API_PORT', '80.5'],
  ])('stops on %s=%s, naming it', (name, value) => {
    expect(() => startPorts({ [name]: value })).toThrow(name);
  });

  it('stops when two settings give the same port', () => {
    // API_PORT is not set here: the clash is with its default, 8787.
    expect(() => startPorts({ PUSH_PORT: '8787' })).toThrow('PUSH_PORT and API_PORT are both 8787');
  });
});
