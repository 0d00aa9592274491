/**
 * The page's network as Chrome itself takes it away (the phone losing its
 * connection): `navigator.onLine` turns false with the `offline` event, and
 * every HTTP request of the page and its frames (the server's operations,
 * pictures, the modules and style sheets loaded on demand, a production
 * build's chunks) fails in the network stack as it does with no network.
 * The test runner's own connection (a WebSocket) is left alone, so the test
 * goes on and can bring the network back.
 *
 *   await setNetworkOffline(true);   // ... saves, loads fail as when offline
 *   await setNetworkOffline(false);  // back online (also in afterEach)
 */
import { cdp } from 'vitest/browser';

/** Every HTTP(S) address, whatever its host and port. */
const HTTP_REQUESTS = ['http://*:*/*', 'https://*:*/*'];
const UNTHROTTLED = { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

let enabled = false;

export async function setNetworkOffline(offline: boolean): Promise<void> {
  const session = cdp();
  if (!enabled) {
    await session.send('Network.enable', {});
    enabled = true;
  }
  await session.send('Network.emulateNetworkConditionsByRule', {
    matchedNetworkConditions: offline ? HTTP_REQUESTS.map((urlPattern) => ({ urlPattern, offline: true, ...UNTHROTTLED })) : [],
  });
  await session.send('Network.overrideNetworkState', { offline, ...UNTHROTTLED });
}
