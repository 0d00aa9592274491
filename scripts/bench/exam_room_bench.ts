/**
 * The exam room benchmark: the preview of an exam of EXAM_ROOM_QUESTIONS
 * questions (multiple choice and true/false in turn) opened from the exams
 * list as a teacher opens it, then left to count down for TICKS seconds at
 * the slowed CPU. Measured, from the browser's own counters (Chrome's
 * performance metrics): the script, style and layout time of one countdown
 * tick, averaged over the ticks seen; and whether the question's body was
 * touched meanwhile (a mutation observer on it).
 *
 * Goals: at most 8 ms a tick, and the question's body not redrawn.
 */
import type { Page } from 'playwright';
import { countMainThread, tapTile } from './bench_page';
import { figure, round1, UnmeasurableFigure, type Benchmark, type BenchReport } from './benchmark';

export const EXAM_ROOM_QUESTIONS = 100;
const EXAM_ID = 900;
const TICKS = 10;
/** The most script, style and layout time one countdown tick (one a second) may take at the slowed CPU. */
const TICK_GOAL_MS = 8;

/** The exam and its links to the demo bank's questions. */
function examWithQuestions() {
  return {
    exams: [{
      examId: EXAM_ID, teacherId: 1, titleAr: 'امتحان المراجعة الشامل', titleEn: 'Full revision exam', coverImage: null, examOrderMode: 'sorted',
      examGradeMode: 'forExam', examGrade: 100, examTimeMode: 'forExam', examTime: 3600, examWrongAnswerMode: 'showCorrectOnEndExam',
      examValidUntil: String(Date.now() + 30 * 86_400_000), maxNumberOfSolveExamForPerson: 1, createdAt: String(Date.now()),
    }],
    exams_questions: Array.from({ length: EXAM_ROOM_QUESTIONS }, (_, i) => ({
      examQuestionId: 90_000 + i, examId: EXAM_ID, mcqQuestionId: i % 2 === 0 ? 1 + ((i / 2) % 3) : null, tfQuestionId: i % 2 === 1 ? 1 + (((i - 1) / 2) % 3) : null,
      essayQuestionId: null, teacherId: 1, questionGrade: null, questionTime: null, questionOrder: i + 1, createdAt: String(Date.now()),
    })),
  };
}

/** The seconds the room shows as left ("HH : MM : SS"). */
async function timeLeft(page: Page): Promise<number> {
  const [h, m, s] = ((await page.locator('[data-time-left]').textContent()) ?? '').split(' : ').map(Number);
  return h * 3600 + m * 60 + s;
}

export const examRoomBenchmark: Benchmark = {
  name: 'exam room',
  async run(bench): Promise<BenchReport> {
    await bench.standIn.reset();
    await bench.standIn.seed(examWithQuestions());
    const page = await bench.newPage();
    try {
      await bench.openSignedIn(page);
      await tapTile(page, '/examsScreen');
      const preview = page.locator(`[data-exam="${EXAM_ID}"] .app-exam-preview`);
      await preview.waitFor({ timeout: 60_000 });
      // What the list beneath does at rest over the same time, for comparison.
      await page.waitForTimeout(1500);
      const restCount = await countMainThread(page);
      await page.waitForTimeout(TICKS * 1000);
      const rest = await restCount();
      const atRest = (rest.script + rest.style + rest.layout) / TICKS;
      await preview.click();
      await page.locator('[data-exam-room] [data-room-question="0"]').waitFor({ timeout: 60_000 });
      const counter = await page.locator('[data-counter]').textContent();
      await page.waitForTimeout(1500);
      await page.evaluate(`(() => {
        window.__bodyChanges = 0;
        new MutationObserver((list) => { window.__bodyChanges += list.length; })
          .observe(document.querySelector('.app-room-body'), { subtree: true, childList: true, attributes: true, characterData: true });
      })()`);
      const startLeft = await timeLeft(page);
      const tickCount = await countMainThread(page);
      await page.waitForTimeout(TICKS * 1000);
      const spent = await tickCount();
      const ticks = startLeft - (await timeLeft(page));
      if (ticks <= 0) throw new UnmeasurableFigure('exam room: the countdown did not tick');
      const perTick = (k: 'script' | 'style' | 'layout') => spent[k] / ticks;
      const total = perTick('script') + perTick('style') + perTick('layout');
      const bodyChanges = (await page.evaluate('window.__bodyChanges')) as number;
      return {
        sections: [
          {
            title: `exam room: ${EXAM_ROOM_QUESTIONS} questions (${counter}), one countdown tick`,
            note: `Chrome's performance counters over ${ticks} ticks, CPU slowed 4 times`,
            figures: {
              'script a tick': figure(round1(perTick('script')), 'ms'),
              'style a tick': figure(round1(perTick('style')), 'ms'),
              'layout a tick': figure(round1(perTick('layout')), 'ms'),
              'script, style and layout a tick': figure(round1(total), 'ms'),
              'changes to the question body': figure(bodyChanges, 'mutations'),
              'the exams list at rest, a second (no room)': figure(round1(atRest), 'ms'),
            },
            goals: [
              { text: `at most 8 ms a tick: ${round1(total)} ms`, met: total <= TICK_GOAL_MS },
              { text: `the question body not redrawn: ${bodyChanges} mutations`, met: bodyChanges === 0 },
            ],
          },
        ],
      };
    } finally {
      await page.context().close();
    }
  },
};
