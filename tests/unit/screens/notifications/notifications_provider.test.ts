import { beforeEach, describe, expect, it } from 'vitest';
import type { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { NotificationsProvider } from '../../../../src/presentation/screens/global/notifications/controllers/notifications_provider';
import type { ListFeedback } from '../../../../src/presentation/shared/controllers/list_provider';
import { useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

useStandIn();
/**
 * The provider reports failures and deletions through these callbacks; here they do nothing, since
 * the test looks at the list alone.
 */
const quiet: ListFeedback = { pageFailed: () => undefined, deleteFailed: () => undefined, deleted: () => undefined };

let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('notifications', () => {
  it('deleting one removes it and lowers the count; a failed delete keeps it', async () => {
    const holder = new NotificationsProvider({ feedback: quiet });
    await holder.fetchData();
    const total = holder.total;
    // A notification sent to 'one' can be deleted, while one sent to 'all' is the case whose
    // delete fails.
    const own = holder.items.find((n) => n.notificationTo === 'one')!;
    await holder.deleteNotification(own.notificationId);
    expect(holder.items.some((n) => n.notificationId === own.notificationId)).toBe(false);
    expect(holder.total).toBe(total - 1);
    const broadcast = holder.items.find((n) => n.notificationTo === 'all');
    // Runs when the list holds a broadcast. It must stay, and the total must remain at the value
    // left by the first delete.
    if (broadcast) {
      await holder.deleteNotification(broadcast.notificationId);
      expect(holder.items.some((n) => n.notificationId === broadcast.notificationId)).toBe(true);
      expect(holder.total).toBe(total - 1);
    }
  });
});
