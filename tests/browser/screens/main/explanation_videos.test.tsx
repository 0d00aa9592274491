/*
 * Checks that the main screen shows the explanation videos button only when the configured address
 * holds more than blanks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSignedIn, unmountApp } from '../../../support/app_fixture';

afterEach(() => {
  unmountApp();
});

describe('the explanation videos button of the main screen', () => {
  it.each([
    ['no address', false, ''],
    ['an address of blanks', false, '  '],
    ['an address', true, 'https://videos.example.com/playlist'],
  ])('with %s set, it is shown: %s', async (_case, shown, address) => {
    const main = await openSignedIn('/mainScreen', { settings: { explanationVideosUrl: address } });
    // Waits for the dashboard first; otherwise the cases expecting no button would pass on an
    // empty screen.
    await vi.waitFor(() => expect(main.querySelector('.app-main-dashboard')).not.toBeNull());
    expect(main.querySelector('.app-main-explanation') !== null).toBe(shown);
  });
});
