/**
 * The benchmarks of `npm run bench`, in the order they run. Adding one is
 * adding its `Benchmark` here (see benchmark.ts for how to write one); a
 * list screen to scroll is a row of list_screens.ts instead.
 */
import type { Benchmark } from './benchmark';
import { examRoomBenchmark } from './exam_room_bench';
import { feesRegisterBenchmark } from './fees_register_bench';
import { importBenchmark } from './import_bench';
import { listBenchmark } from './list_bench';
import { startUpBenchmark } from './start_up_bench';
import { tableReportBenchmark } from './table_report_bench';

export const benchmarks: readonly Benchmark[] = [startUpBenchmark, listBenchmark, feesRegisterBenchmark, importBenchmark, tableReportBenchmark, examRoomBenchmark];
