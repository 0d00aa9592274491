import { afterAll, beforeAll, expect, it } from 'vitest';
import { startOutsideStandIns, type OutsideStandIns } from '../../../server/outside/outside_stand_ins';
import { appSettings, configureSettings } from '../../../src/core/settings/app_settings';
import { KashierPaymentService } from '../../../src/core/services/kashier_payment_service';
import { NotificationService, PushMessages, PushTopics } from '../../../src/core/services/notification_service';
import { MemoryPendingPaymentStore } from '../../../src/core/services/pending_payment_store';
import { fakePlatform } from '../../support/platform_fakes';

const original = { ...appSettings() };
let outside: OutsideStandIns;

beforeAll(async () => {
  outside = await startOutsideStandIns({ quiet: true });
  configureSettings(outside.settings);
});
afterAll(async () => {
  KashierPaymentService.configure(null);
  NotificationService.usePlatform(null);
  await outside.close();
  configureSettings(original);
});

it('starts both stand-ins with keys of the real forms and settings that reach them', async () => {
  expect(outside.settings.pushServerKey).toMatch(/^[A-Za-z0-9]{11}:[A-Za-z0-9-]{140}$/);
  expect(outside.settings.paymentApiKey).toMatch(/^[0-9a-f]{32}\$[0-9a-f]{96}$/);
  expect(outside.settings.paymentMerchantId).toMatch(/^\d{5}-\d{3}$/);
  // Sorted, so that the order of the keys does not matter, while a variable added or dropped fails
  // the test.
  expect(Object.keys(outside.env).sort()).toEqual([
    'VITE_PAYMENT_API_KEY',
    'VITE_PAYMENT_API_URL',
    'VITE_PAYMENT_MERCHANT_ID',
    'VITE_PAYMENT_PAGE_URL',
    'VITE_PUSH_SEND_URL',
    'VITE_PUSH_SERVER_KEY',
  ]);

  NotificationService.usePlatform(fakePlatform().platform);
  await NotificationService.pushNotification(PushMessages.complaint('x'));
  await expect(NotificationService.subscribeToTopic(PushTopics.broadcast)).resolves.toBe(true);
  // Counted after the subscription as well: the one message is the complaint, so subscribing must
  // not be recorded as a message.
  expect(outside.push.messages).toHaveLength(1);

  KashierPaymentService.configure({
    networkInfo: { isConnected: async () => true },
    pendingStore: new MemoryPendingPaymentStore(),
    pageOpener: {
      open: async (url) => {
        await fetch(url.replace(/\?.*$/, '/pay'), { method: 'POST' });
        return 'closed';
      },
    },
  });
  await expect(KashierPaymentService.chargeWallet('Ahmed', () => true, 150)).resolves.toEqual({ kind: 'paid' });
});
