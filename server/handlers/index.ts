// Every script the stand-in answers, by feature.
import type { HandlerTable } from '../handler_types';
import { coreHandlers } from './core_handlers';
import { accountHandlers } from './account_handlers';
import { generalHandlers } from './general_handlers';
import { statisticsHandlers } from './statistics_handlers';
import { studentGroupHandlers } from './student_group_handlers';
import { attendanceLessonHandlers } from './attendance_lesson_handlers';
import { feeGradeHandlers } from './fee_grade_handlers';
import { rewardHandlers } from './reward_handlers';
import { examHandlers } from './exam_handlers';
import { questionBankHandlers } from './question_bank_handlers';
import { courseHandlers } from './course_handlers';
import { courseCommentPurchaseHandlers } from './course_comment_purchase_handlers';
import { pdfBookHandlers } from './pdf_book_handlers';
import { assistantHandlers } from './assistant_handlers';
import { ledgerHandlers } from './ledger_handlers';
import { marketingHandlers } from './marketing_handlers';
import { marketingCommentHandlers } from './marketing_comment_handlers';
import { socialFeedHandlers } from './social_feed_handlers';
import { shopWalletHandlers } from './shop_wallet_handlers';

/**
 * Merges the feature tables into the one lookup from script path to handler. The spreads run in
 * order, so when two tables hold the same path the later one replaces the earlier without any
 * error: a path in both coreHandlers and shopWalletHandlers would be answered by the latter. Paths
 * therefore have to be unique across features, or the order here decides. The merge is a copy made
 * once at load, so a new feature's table answers nothing until it is spread here.
 */
export const handlers: HandlerTable = {
  ...coreHandlers,
  ...accountHandlers,
  ...generalHandlers,
  ...statisticsHandlers,
  ...studentGroupHandlers,
  ...attendanceLessonHandlers,
  ...feeGradeHandlers,
  ...rewardHandlers,
  ...examHandlers,
  ...questionBankHandlers,
  ...courseHandlers,
  ...courseCommentPurchaseHandlers,
  ...pdfBookHandlers,
  ...assistantHandlers,
  ...ledgerHandlers,
  ...marketingHandlers,
  ...marketingCommentHandlers,
  ...socialFeedHandlers,
  ...shopWalletHandlers,
};
