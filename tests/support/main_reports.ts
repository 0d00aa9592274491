/**
 * The main screen's reports section as a user reaches it: the section, and a
 * report's button tapped (its group opened first) up to its filters sheet.
 *
 *   applyFilters(await tapReport(main, 'itemsReport'));
 *   await vi.waitFor(() => expect(reportsSection(main)?.getAttribute('aria-busy')).toBeNull());
 */
import { expect, vi } from 'vitest';
import { reportsCatalogue } from '../../src/presentation/screens/global/main/utils/reports_catalogue';
import { presentedSheet } from './app_fixture';

export const reportsSection = (main: HTMLElement) => main.querySelector<HTMLElement>('[data-reports-section]');

/** Taps a report's button (its group opened first) and gives its filters sheet. */
export async function tapReport(main: HTMLElement, report: string): Promise<HTMLElement> {
  const { group } = reportsCatalogue.find((r) => r.name === report)!;
  const panel = await vi.waitFor(() => {
    const found = reportsSection(main)?.querySelector<HTMLElement>(`[data-expansion="${group}"]`);
    expect(found).toBeTruthy();
    return found!;
  });
  if (panel.dataset.open === undefined) panel.querySelector<HTMLElement>('.app-expansion-head')!.click();
  const button = await vi.waitFor(() => {
    const found = panel.querySelector<HTMLElement>(`[data-report="${report}"] button`);
    expect(found).toBeTruthy();
    return found!;
  });
  button.click();
  return presentedSheet('[data-filters-sheet]');
}

/** Taps the filters sheet's "apply". */
export const applyFilters = (sheet: HTMLElement) => sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
