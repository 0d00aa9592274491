/*
 * Opens several screens on the demo data and checks that their pictures load. A
 * PerformanceObserver gathers the addresses requested by img elements, which are then fetched
 * again for their status, while the elements themselves are checked for a decoded size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrl, openSignedIn, unmountApp } from '../../support/app_fixture';
import type { RouteWithoutArgument } from '../../../src/core/utilities/navigation/app_navigation';

let pictures: string[] = [];
let observer: PerformanceObserver;

beforeEach(() => {
  // Emptied for each test, so addresses from an earlier screen cannot satisfy the folder check of
  // this one.
  pictures = [];
  observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) if (entry.initiatorType === 'img') pictures.push(entry.name);
  });
  observer.observe({ type: 'resource' });
});

afterEach(() => {
  observer.disconnect();
  unmountApp();
});

describe('the demo data', () => {
  it.each<[RouteWithoutArgument, string | null]>([
    ['/mainScreen', null],
    ['/slidersScreen', 'upload/sliders/'],
    ['/settingsScreen', 'upload/social_media/'],
    ['/insertComplaintScreen', 'upload/social_media/'],
  ])('%s loads every picture it shows', async (route, storedFolder) => {
    const page = await openSignedIn(route);
    await vi.waitFor(() => {
      const images = Array.from(page.querySelectorAll('img'));
      expect(images.length).toBeGreaterThan(0);
      expect(images.filter((img) => !img.complete)).toEqual([]);
      // The demo data's own pictures are among them where the page shows some.
      if (storedFolder !== null) expect(pictures.some((address) => address.startsWith(`${baseUrl}${storedFolder}`))).toBe(true);
    });
    // Every picture the page asked for is there: none answered with an error.
    const statuses = await Promise.all([...new Set(pictures)].map(async (address) => [address, (await fetch(address)).status] as const));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
    // The address sits on both sides of the comparison so that a failure names the picture; a
    // broken image counts as complete but has a natural width of 0.
    for (const img of page.querySelectorAll('img')) expect([img.src, img.naturalWidth > 0]).toEqual([img.src, true]);
  });
});
