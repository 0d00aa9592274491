/*
 * Runs the QR scanner in a mounted app against camera streams, some drawn on a canvas, and checks
 * what a scan settles with, what its sheet shows, and that the camera is let go. A scan is a
 * promise that gives the text read, or an empty string when closed. The cases that close it
 * therefore start it without awaiting, work on the open sheet, and await the promise last. The id
 * scanners built on it turn a code into a number or null. Camera and sheets are shared state, so
 * cases wait for the sheet to go and restore the camera afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setInterfaceLanguage } from '../../../src/core/utilities/texts';
import { noSheet, routesWith, startInRoot, unmountApp } from '../../support/app_fixture';
import { FAKE_CAMERA_PAYLOAD } from '../../support/fake_camera_payloads';
import {
  allTracksEnded, blankCanvasStream, cancelScan, feedQrPayload, restoreCamera, scannerSheet, watchGetUserMedia,
} from '../../support/qr_camera';
import { REAR_CAMERA_CONSTRAINTS, scanQrCode, setCameraSource } from '../../../src/core/services/qr_scanner';
import { scanAssistantId, scanStudentId } from '../../../src/core/services/qr_id_scanner';
import { page, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import { toastService } from '../../../src/core/utilities/toast_service';
import { sheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';

/**
 * A single start page is enough, as the scanner opens as a sheet above whatever page is there.
 */
const rows = new Map<string, RouteRow>([
  ['/startScreen', page(() => import('../../../src/presentation/shared/screens/start_placeholder_screen'))],
]);

// Storage is emptied before the app starts, so a language or session kept by an earlier case
// cannot be picked up.
beforeEach(async () => {
  localStorage.clear();
  await startInRoot(routesWith(rows));
  await vi.waitFor(() => {
    // Throwing makes waitFor try again until the start page is drawn.
    if (!document.querySelector('[data-start-screen]')) throw new Error('no start screen yet');
  });
});

afterEach(() => {
  restoreCamera();
  vi.restoreAllMocks();
  toastService.dismiss();
  unmountApp();
});

describe('camera QR scanner', () => {
  it("reads the camera's code, asking for the rear camera, and stops every track", async () => {
    // The spy has to be in place before the scan asks for the camera.
    const camera = watchGetUserMedia();
    const text = await scanQrCode();
    expect(text).toBe(FAKE_CAMERA_PAYLOAD);
    expect(camera.spy).toHaveBeenCalledWith(REAR_CAMERA_CONSTRAINTS);
    // The check above compares with the same constant the scanner uses and would pass with other
    // contents too; this one pins the contents.
    expect(REAR_CAMERA_CONSTRAINTS).toEqual({ video: { facingMode: 'environment' }, audio: false });
    const streams = await camera.streams();
    // With no stream recorded, the check on ended tracks would have nothing to look at.
    expect(streams.length).toBeGreaterThan(0);
    expect(allTracksEnded(streams)).toBe(true);
    await noSheet();
  });

  it.each([
    ['its cancel button', () => cancelScan()],
    ['the back button', async () => history.back()],
  ])('closed by %s, settles with "" and stops the camera', async (_how, close) => {
    // A stream without a code keeps the scan open until the case closes it.
    const camera = feedQrPayload(null);
    // Not awaited here: the promise settles only after close() below.
    const scan = scanQrCode();
    const { scanner } = await scannerSheet('scanning');

    // The whole screen, the accent scan line, one button: the capitalised cancel.
    await vi.waitFor(() => {
      const box = scanner.getBoundingClientRect();
      expect([box.top, box.left, box.height, box.width].map(Math.round)).toEqual([0, 0, window.innerHeight, window.innerWidth]);
    });
    expect(getComputedStyle(scanner.querySelector('.app-qr-scanner-line')!).backgroundColor).toBe('rgb(249, 111, 126)');
    expect([...scanner.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['الغاء']);
    // The picture shown must be the very stream that was handed out last, which is also the one
    // checked for ended tracks below.
    expect(scanner.querySelector('video')!.srcObject).toBe(camera.streams.at(-1));

    // One scanner at a time: a second call opens nothing.
    await expect(scanQrCode()).resolves.toBe('');
    expect(sheetController.entries).toHaveLength(1);

    await close();
    await expect(scan).resolves.toBe('');
    expect(allTracksEnded(camera.streams)).toBe(true);
    await noSheet();
  });

  it('stops a camera that only comes up after the scanner was cancelled', async () => {
    // Filled when the camera source is called, so the case decides when the camera comes up.
    let grant!: (stream: MediaStream) => void;
    setCameraSource(() => new Promise<MediaStream>((resolve) => (grant = resolve)));
    const scan = scanQrCode();
    const { scanner } = await scannerSheet('starting');
    scanner.querySelector<HTMLElement>('.app-qr-scanner-cancel')!.click();
    // The scan settles while the camera request is still pending; cancelling does not wait for it.
    await expect(scan).resolves.toBe('');
    const late = blankCanvasStream();
    // The stream arrives with nobody left to use it. Its tracks must still be ended, or the camera
    // would stay on after the sheet has closed.
    grant(late);
    await vi.waitFor(() => expect(allTracksEnded([late])).toBe(true));
  });

  // Each error name leads to its own state of the sheet. The two rows also cover both interface
  // languages, for the message and the cancel button alike.
  it.each([
    {
      name: 'NotAllowedError', isEnglish: false, problem: 'refused', cancel: 'الغاء',
      message: 'تم رفض الوصول الى الكاميرا، اسمح للتطبيق باستخدام الكاميرا من الاعدادات ثم حاول مرة اخرى',
    },
    { name: 'NotFoundError', isEnglish: true, problem: 'absent', cancel: 'Cancel', message: 'No camera was found on this device' },
  ] as const)('says so when the camera fails with $name, and its cancel settles with ""', async (row) => {
    expect(await setInterfaceLanguage(row.isEnglish)).toBe(true);
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(new DOMException('no camera for you', row.name));
    const scan = scanQrCode();
    const { scanner } = await scannerSheet(row.problem);
    expect(scanner.querySelector('[role="alert"]')!.textContent).toBe(row.message);
    // No scan line may be drawn when there is no picture to scan.
    expect(scanner.querySelector('.app-qr-scanner-line')).toBeNull();
    const cancel = scanner.querySelector<HTMLElement>('.app-qr-scanner-cancel')!;
    expect(cancel.textContent).toBe(row.cancel);
    cancel.click();
    await expect(scan).resolves.toBe('');
    await noSheet();
  });

  it("reads payloads fed through a canvas stream: a student's code gives the id, an assistant's the invalid toast", async () => {
    const student = feedQrPayload('STUDENT12');
    await expect(scanStudentId()).resolves.toBe(12);
    // A valid code must not leave a message, which also shows that the toast below comes from the
    // second scan.
    expect(toastService.current).toBeNull();
    expect(allTracksEnded(student.streams)).toBe(true);

    // A scan called while another is open settles with an empty string, so the previous sheet must
    // be gone first.
    await noSheet();
    const assistant = feedQrPayload('ASSISTANT2');
    await expect(scanStudentId()).resolves.toBeNull();
    await vi.waitFor(() => expect(document.querySelector('.app-toast')?.textContent).toBe('QR غير صحيح'));
    expect(allTracksEnded(assistant.streams)).toBe(true);

    await noSheet();
    // The camera still shows ASSISTANT2, so the code refused as a student's is now read as an
    // assistant's and gives 2.
    await expect(scanAssistantId()).resolves.toBe(2);
  });
});
