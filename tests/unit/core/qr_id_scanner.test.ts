/*
 * Checks how a scanned text turns into a person id, or into null with a toast, while the scanner
 * itself is mocked. The tests set the mock's text and open state through one shared object, which
 * also counts the scans, and then call the real id functions. Providers and that object are set
 * afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installProviders, shownToast } from '../../support/provider_install';

/**
 * Vitest lifts vi.mock above the other statements; vi.hoisted lifts this object with it, so the
 * mock factory can refer to it.
 */
const scanner = vi.hoisted(() => ({ text: '', open: false, scans: 0 }));
vi.mock('../../../src/core/services/qr_scanner', () => ({
  scanQrCode: async () => {
    scanner.scans++;
    return scanner.text;
  },
  isQrScanOpen: () => scanner.open,
}));

const { scanAssistantId, scanStudentId } = await import('../../../src/core/services/qr_id_scanner');

beforeEach(async () => {
  await installProviders(false);
  // Assigns into the same object, because the mocked functions hold on to that one.
  Object.assign(scanner, { text: '', open: false, scans: 0 });
});

describe('scanning a person id', () => {
  it.each([
    ['a student code', scanStudentId, 'STUDENT12', 12],
    ['a student code with leading zeros', scanStudentId, 'STUDENT007', 7],
    ['a student code with its prefix twice', scanStudentId, 'STUDENTSTUDENT12', 12],
    ['an assistant code', scanAssistantId, 'ASSISTANT2', 2],
  ])('reads %s as its id without a toast', async (_case, scan, text, id) => {
    scanner.text = text;
    await expect(scan()).resolves.toBe(id);
    expect(shownToast()).toBeNull();
  });

  it.each([
    ['an assistant code', scanStudentId, 'ASSISTANT2'],
    ['a cancelled scan', scanStudentId, ''],
    ['the prefix twice alone', scanStudentId, 'STUDENTSTUDENT'],
    ['the prefix alone', scanStudentId, 'STUDENT'],
    ['letters after the prefix', scanStudentId, 'STUDENT12a'],
    ['a signed number', scanStudentId, 'STUDENT-12'],
    ['a student code', scanAssistantId, 'STUDENT12'],
    ['a cancelled scan', scanAssistantId, ''],
  ])('gives null and the invalid-code toast for %s', async (_case, scan, text) => {
    scanner.text = text;
    await expect(scan()).resolves.toBeNull();
    expect(shownToast()).toEqual({ text: 'QR غير صحيح', showMessage: 'failure' });
  });

  it('says the toast in English when the interface is', async () => {
    // Installs the providers again over the Arabic ones from beforeEach.
    await installProviders(true);
    scanner.text = 'ASSISTANT2';
    await expect(scanStudentId()).resolves.toBeNull();
    expect(shownToast()).toEqual({ text: 'Invalid QR', showMessage: 'failure' });
  });

  it('does nothing, quietly, while a scanner is already open', async () => {
    scanner.open = true;
    // A valid code, so the null can come only from the open flag; the count of 0 shows no second
    // scan was started.
    scanner.text = 'STUDENT12';
    await expect(scanStudentId()).resolves.toBeNull();
    expect(scanner.scans).toBe(0);
    expect(shownToast()).toBeNull();
  });
});
