// Every server operation, by feature. Each feature's table lives in its own file.
import { generalStaticOperations, uploadOperations } from './core_operations';
import { accountOperations } from './account_operations';
import { generalOperations } from './general_operations';
import { statisticsOperations } from './statistics_operations';
import { studentGroupOperations } from './student_group_operations';
import { attendanceLessonOperations } from './attendance_lesson_operations';
import { feeGradeOperations } from './fee_grade_operations';
import { rewardOperations } from './reward_operations';
import { examOperations } from './exam_operations';
import { questionBankOperations } from './question_bank_operations';
import { courseOperations } from './course_operations';
import { courseCommentPurchaseOperations } from './course_comment_purchase_operations';
import { pdfBookOperations } from './pdf_book_operations';
import { assistantOperations } from './assistant_operations';
import { ledgerOperations } from './ledger_operations';
import { marketingOperations } from './marketing_operations';
import { marketingCommentOperations } from './marketing_comment_operations';
import { socialFeedOperations } from './social_feed_operations';
import { shopWalletOperations } from './shop_wallet_operations';

export const operations = {
  ...generalStaticOperations,
  ...uploadOperations,
  ...accountOperations,
  ...generalOperations,
  ...statisticsOperations,
  ...studentGroupOperations,
  ...attendanceLessonOperations,
  ...feeGradeOperations,
  ...rewardOperations,
  ...examOperations,
  ...questionBankOperations,
  ...courseOperations,
  ...courseCommentPurchaseOperations,
  ...pdfBookOperations,
  ...assistantOperations,
  ...ledgerOperations,
  ...marketingOperations,
  ...marketingCommentOperations,
  ...socialFeedOperations,
  ...shopWalletOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
export type ParametersOf<N extends OperationName> = Operations[N] extends { __params?: infer P } ? P : never;
export type ResultOf<N extends OperationName> = Operations[N] extends { reply: { read(r: never): infer R } } ? R : never;
export const operationNames = Object.keys(operations) as OperationName[];
