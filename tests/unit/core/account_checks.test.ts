import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkAssistantPermission,
  isAccountTeacher,
  sendNotificationToBusiness,
  welcomeNotification,
} from '../../../src/core/utilities/account_checks';
import { AssistantPermissions } from '../../../src/core/utilities/assistant_permissions';
import { DependencyInjection, ServiceTypes } from '../../../src/core/services/dependency_injection';
import { NotificationService } from '../../../src/core/services/notification_service';
import { NetworkInfo } from '../../../src/core/network/network_info';
import { AssistantModel } from '../../../src/data/models/education/assistant_model';
import { assistant, q } from '../../support/record_fixtures';
import { lastRequest, useStandIn } from '../../support/stand_in';
import { installProviders, type AccountHolder } from '../../support/provider_install';

const standIn = useStandIn();

const assistantWith = (permissions: string) => AssistantModel.fromJson(assistant.json({ permissions: q(permissions) }));

/**
 * Reassigned before each test; setting currentAssistant on it turns the session into an
 * assistant's.
 */
let account: AccountHolder;

beforeEach(async () => {
  account = await installProviders(false);
});

describe('the teacher-or-permitted-assistant test', () => {
  it('lets the teacher do everything, including what no assistant holds', () => {
    expect(isAccountTeacher()).toBe(true);
    expect(AssistantPermissions.values.every(checkAssistantPermission)).toBe(true);
  });

  it('lets an assistant do only what he was granted', () => {
    // An empty permission text still makes this an assistant's account: having an assistant, not
    // what he holds, ends the teacher's status.
    account.currentAssistant = assistantWith('');
    expect(isAccountTeacher()).toBe(false);
    expect(AssistantPermissions.values.some(checkAssistantPermission)).toBe(false);

    // The double dash separates two names. The unknown second one grants nothing and does not
    // spoil the reading of the first, so addStudent alone remains.
    account.currentAssistant = assistantWith('addStudent--aPermissionOfALaterVersion');
    expect(AssistantPermissions.values.filter(checkAssistantPermission)).toEqual([AssistantPermissions.addStudent]);
  });
});

describe('the welcome notification', () => {
  let shown: Array<{ title: string; body: string }>;

  beforeEach(() => {
    // The offline test below replaces the network information; registering everything anew keeps
    // that replacement out of other tests.
    DependencyInjection.reset();
    DependencyInjection.init();
    shown = [];
    // void drops the number that push returns, so the mock resolves to undefined.
    vi.spyOn(NotificationService, 'createLocalNotification').mockImplementation(async (content) => void shown.push(content));
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('stores the record for the new teacher, then shows it on the device', async () => {
    const before = Date.now();
    await sendNotificationToBusiness(2);
    const request = lastRequest(standIn.tenant());
    expect(request.script).toBe('notifications/insert_notification.php');
    expect(request.pairs.map(([key]) => key)).toEqual(['userId', 'teacherId', 'notificationToApp', 'notificationTo', 'title', 'body', 'createdAt']);
    // Form values travel as text: the absent user arrives as the word null and teacher 2 as '2'.
    expect(Object.fromEntries(request.pairs)).toMatchObject({
      userId: 'null',
      teacherId: '2',
      notificationToApp: 'brevanta',
      notificationTo: 'one',
      title: 'مرحبا بك فى تطبيق بريفانتا',
      body: 'مدرسنا العزيز شكرًا لك على انضمامك الينا نحن نقدر حجم ثقتك لدينا ونتمنى أن نكون عند حسن الظن',
    });
    const createdAt = Number(Object.fromEntries(request.pairs).createdAt);
    expect(createdAt).toBeGreaterThanOrEqual(before);
    expect(createdAt).toBeLessThanOrEqual(Date.now());
    expect(shown).toEqual([{ title: welcomeNotification.title, body: welcomeNotification.body }]);
  });

  it('shows nothing when the server refuses or the device is offline, and does not fail', async () => {
    standIn.tenant().faults.set('notifications/insert_notification.php', 'statusFalse');
    await expect(sendNotificationToBusiness(2)).resolves.toBeUndefined();
    DependencyInjection.replace(ServiceTypes.BaseNetworkInfo, () => new NetworkInfo(() => false));
    await expect(sendNotificationToBusiness(2)).resolves.toBeUndefined();
    // The single request belongs to the refused call; the offline call must end before it sends
    // one.
    expect(standIn.tenant().requests.filter((r) => r.script === 'notifications/insert_notification.php')).toHaveLength(1);
    expect(shown).toEqual([]);
  });
});
