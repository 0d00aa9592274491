/*
 * Checks how the request time-out and the reply size limit are read from environment texts and
 * from changes at run time. Values outside the accepted range fall back to the defaults on both
 * paths.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  appSettings,
  configureSettings,
  DEFAULT_MAX_REPLY_BYTES,
  DEFAULT_REQUEST_TIMEOUT_MS,
  settingsFromEnv,
} from '../../../src/core/settings/app_settings';

describe('number settings of the installation', () => {
  // The settings are shared by the whole module, so they are put back after each test.
  const saved = appSettings();
  afterEach(() => configureSettings(saved));

  // Surrounding spaces are accepted, but '1e4' and '1500.5' are refused although JavaScript can
  // read both as numbers. The upper bound 2,147,483,647 is the longest delay a timer takes; one
  // more falls back to the default.
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-1', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2147483648', DEFAULT_REQUEST_TIMEOUT_MS],
    ['1e4', DEFAULT_REQUEST_TIMEOUT_MS],
    ['1500.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['thirty', DEFAULT_REQUEST_TIMEOUT_MS],
    ['1', 1],
    [' 45000 ', 45_000],
    ['2147483647', 2_147_483_647],
  ])('reads the time-out %j as %d ms', (value, expected) => {
    expect(settingsFromEnv({ VITE_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(expected);
  });

  it.each([
    [undefined, DEFAULT_MAX_REPLY_BYTES],
    ['0', DEFAULT_MAX_REPLY_BYTES],
    ['-5', DEFAULT_MAX_REPLY_BYTES],
    ['lots', DEFAULT_MAX_REPLY_BYTES],
    ['1048576', 1_048_576],
  ])('reads the reply limit %j as %d bytes', (value, expected) => {
    expect(settingsFromEnv({ VITE_MAX_REPLY_BYTES: value }).maxReplyBytes).toBe(expected);
  });

  it('holds settings changed at run time to the same ranges', () => {
    configureSettings({ requestTimeoutMs: -1, maxReplyBytes: Number.NaN });
    expect([appSettings().requestTimeoutMs, appSettings().maxReplyBytes]).toEqual([DEFAULT_REQUEST_TIMEOUT_MS, DEFAULT_MAX_REPLY_BYTES]);
    configureSettings({ requestTimeoutMs: 150 });
    expect(appSettings().requestTimeoutMs).toBe(150);
  });

});
