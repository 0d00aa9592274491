import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson, type JsonObject, type JsonValue } from '../../../src/core/helper/json_codec';
import { workPause, type WorkPause } from '../../../src/core/helper/work_pause';
import { readList, readListPausing, readText, readNonNegInt } from '../../../src/data/models/record_reader';
import { StudentsResponse } from '../../../src/data/response/education/education_responses';
import { STUDENT } from '../../support/record_json_fixtures';

/** Records of every kind of value, texts that look like the list's own punctuation included. */
function record(i: number): string {
  const texts = ['plain', 'a \\"quoted\\" ]},{ text', 'back\\\\slash\\\\', '{\\"studentId\\": 1}', 'أحمد ١٢', '\\u0041\\n'];
  const extra = i % 500 === 7 ? ', "ratio": 12.0, "big": 9007199254740993, "share": 1.50, "scale": 1e3' : i % 500 === 9 ? ', "__proto__": {"x": -0}' : i % 500 === 11 ? ', "siblings": [{"studentId": 1}, {"studentId": 2}]' : '';
  return `{"studentId": ${100_000 + i}, "name": "${texts[i % texts.length]} ${i}", "fees": [{"feeId": ${i}, "amount": -${i}}, {"feeId": 2}], "none": null, "yes": true, "tags": ["x", [], {}], "at": [30.0444, -0.25]${extra}}`;
}

const reply = (count: number, after = ', "studentsAttendanceStatistics": null') =>
  `{"base": {"status": true, "messageAr": "", "messageEn": ""}, "pagination": {"total": ${count}, "page": 1}, "students": [\n${Array.from({ length: count }, (_, i) => record(i)).join(',\n')}\n]${after}}`;

/** A pause that always yields to a timer, and how many times a timer of the test ran meanwhile. */
function timerPause(): { pause: WorkPause; ticks: () => number; stop: () => void } {
  let ticks = 0;
  let running = true;
  const tick = () => {
    ticks++;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  return { pause: () => new Promise((resolve) => setTimeout(resolve, 0)), ticks: () => ticks, stop: () => (running = false) };
}

describe('a long list read with pauses', () => {
  const item = (json: JsonObject) => ({ id: readNonNegInt(json, 'studentId'), name: readText(json, 'name') });
  const json = parseJson(reply(300)) as JsonObject;

  it('gives the records of a read in one go, with timers run in between', async () => {
    const timers = timerPause();
    const records = await readListPausing(json, 'students', item, timers.pause);
    timers.stop();
    expect(timers.ticks()).toBeGreaterThan(10);
    expect(records).toEqual(readList(json, 'students', item));
  });

  it.each([
    ['a record that is not an object', { ...json, students: [...(json.students as JsonValue[]).slice(0, 5), 'x'] }],
    ['a record that fails', { ...json, students: [{ studentId: new JsonNumber('-1'), name: 'x' }] }],
    ['no list', { ...json, students: null }],
  ])('%s: the same failure', async (_, broken) => {
    expect(() => readList(broken as JsonObject, 'students', item)).toThrow();
    const failure = (() => {
      try {
        readList(broken as JsonObject, 'students', item);
      } catch (error) {
        return (error as Error).message;
      }
    })();
    await expect(readListPausing(broken as JsonObject, 'students', item, workPause(0))).rejects.toThrow(failure);
  });

  it('a students reply decoded and read with pauses is the one read in one go; a bad record fails the same', async () => {
    const students = (count: number, last = STUDENT) =>
      `{"base": {"status": true, "messageAr": "", "messageEn": ""}, "pagination": {"total": ${count}, "limit": ${count}, "page": 1, "pagesNumber": 1, "offset": 0, "isPaginated": false}, "students": [${[
        ...Array.from({ length: count - 1 }, () => STUDENT),
        last,
      ].join(', ')}], "studentsAttendanceStatistics": null}`;
    const good = students(400);
    const envelope = parseJson(good) as JsonObject;
    expect(await StudentsResponse.fromJson.pausing(envelope, workPause(0))).toEqual(StudentsResponse.fromJson(parseJson(good) as JsonObject));

    const bad = parseJson(students(400, STUDENT.replace('"studentId": 11', '"studentId": 11.0'))) as JsonObject;
    expect(() => StudentsResponse.fromJson(bad)).toThrow('studentId: expected an integer, got 11.0');
    await expect(StudentsResponse.fromJson.pausing(bad, workPause(0))).rejects.toThrow('studentId: expected an integer, got 11.0');
  });
});
