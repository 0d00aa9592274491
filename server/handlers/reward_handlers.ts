/** The teacher's rewards catalogue, kept in the teacher's own order. */
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, refuse, type Row } from '../replies';
import { listRows, read, readFilters, refuseInvalid, refuseMissing } from '../handler_kit';
import { teacherRow } from './account_handlers';
import { filterNumber } from './student_group_handlers';

/**
 * Edit writes into this row and delete compares it by identity, so callers need the stored row
 * itself, not a copy.
 */
function rewardRow(req: StandInRequest): Row {
  const reward = req.tenant.store.find('rewards', 'rewardId', read.int(req, 'rewardId'));
  return reward ?? refuse('المكافأة غير موجودة', 'The reward was not found');
}

/**
 * Insert and edit share these checks. They run in order, so the first that fails decides the
 * reply, and nothing is stored before all have passed.
 */
function rewardValues(req: StandInRequest): Row {
  const teacherId = read.int(req, 'teacherId');
  teacherRow(req.tenant, teacherId);
  const numberOfPoints = read.int(req, 'numberOfPoints');
  if (numberOfPoints <= 0) refuseInvalid('numberOfPoints');
  // Trimmed before the test, so a name made of blanks counts as missing.
  const rewardName = read.text(req, 'rewardName').trim();
  if (rewardName === '') refuseMissing('rewardName');
  // A reward without a picture has the empty text, never "null".
  const rewardImage = read.text(req, 'rewardImage');
  if (rewardImage === 'null') refuseInvalid('rewardImage');
  return { teacherId, numberOfPoints, rewardName, rewardImage };
}

export const rewardHandlers: HandlerTable = {
  'rewards/get_rewards.php': (req) => {
    const teacherId = filterNumber(readFilters(req), 'teacherId');
    if (teacherId === null) return refuseMissing('teacherId');
    const rows = req.tenant.store.table('rewards').filter((r) => Number(r.teacherId) === teacherId).map((r) => ({ ...r }));
    const { page, pagination } = listRows(req, rows, { searchFields: ['rewardName'], defaultOrder: 'customOrder ASC' });
    return ok({ pagination, rewards: page });
  },

  'rewards/insert_reward.php': (req) => {
    const values = rewardValues(req);
    const own = req.tenant.store.table('rewards').filter((r) => Number(r.teacherId) === values.teacherId);
    // New rewards go to the end: orders 1, 2 and 5 give 6, and a teacher with no rewards gets 1
    // through the leading 0. An order that is not a number counts as 0.
    const customOrder = Math.max(0, ...own.map((r) => Number(r.customOrder) || 0)) + 1;
    const stored = req.tenant.store.insert('rewards', 'rewardId', { ...values, customOrder, createdAt: String(read.int(req, 'createdAt')) });
    return ok({ reward: { ...stored } });
  },

  'rewards/edit_reward.php': (req) => {
    const reward = rewardRow(req);
    const values = rewardValues(req);
    // A reward cannot move to another teacher; the mismatch is answered just like an unknown
    // reward.
    if (Number(reward.teacherId) !== values.teacherId) return refuse('المكافأة غير موجودة', 'The reward was not found');
    // Overwrites the four checked values only, so customOrder and createdAt keep what insert gave
    // them.
    Object.assign(reward, values);
    return ok({ reward: { ...reward } });
  },

  'rewards/delete_reward.php': (req) => {
    const reward = rewardRow(req);
    req.tenant.store.remove('rewards', (r) => r === reward);
    return ok();
  },
};
