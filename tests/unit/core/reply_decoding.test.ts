/*
 * Holds decoding and reading in steps to the results of the same work done in one go. Generated
 * replies go through decodeReplyPausing and readListPausing, with parseJson and readList as the
 * reference, and values, number texts and error messages must agree. A self-repeating timer or a
 * single timeout shows that the event loop really ran in between. The last test joins both stages
 * on a students reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson, type JsonObject, type JsonValue } from '../../../src/core/helper/json_codec';
import { decodeReplyPausing, DECODED_IN_STEPS_FROM } from '../../../src/core/helper/reply_reader';
import { workPause, type WorkPause } from '../../../src/core/helper/work_pause';
import { readList, readListPausing, readText, readNonNegInt } from '../../../src/data/models/record_reader';
import { StudentsResponse } from '../../../src/data/response/education/education_responses';
import { STUDENT } from '../../support/record_json_fixtures';

/** A decoded value with each number as `{ n: its text }` (12 and 12.0 apart) and own keys only. */
function shown(value: JsonValue): unknown {
  // Tested before the general object branch, because a JsonNumber is an object too and would fail
  // the prototype check there.
  if (value instanceof JsonNumber) return { n: value.text };
  if (Array.isArray(value)) return value.map(shown);
  if (value !== null && typeof value === 'object') {
    // A `__proto__` member must stay an ordinary key and not replace the object's prototype.
    // Returning pairs keeps that key visible, where assigning it to a new object would lose it,
    // and makes the order of keys part of the comparison.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    return Object.keys(value).map((key) => [key, shown(value[key])]);
  }
  return value;
}

/** Records of every kind of value, texts that look like the list's own punctuation included. */
function record(i: number): string {
  // Quotes, brackets and backslashes inside texts would mislead a splitter that looks for the end
  // of a record without tracking strings and escapes.
  const texts = ['plain', 'a \\"quoted\\" ]},{ text', 'back\\\\slash\\\\', '{\\"studentId\\": 1}', 'أحمد ١٢', '\\u0041\\n'];
  // Three records in every 500 carry something extra: number spellings at 7, a `__proto__` key at
  // 9 and a nested list of student-like objects at 11. Tests below pick out records 7 and 9 by
  // index.
  const extra = i % 500 === 7 ? ', "ratio": 12.0, "big": 9007199254740993, "share": 1.50, "scale": 1e3' : i % 500 === 9 ? ', "__proto__": {"x": -0}' : i % 500 === 11 ? ', "siblings": [{"studentId": 1}, {"studentId": 2}]' : '';
  return `{"studentId": ${100_000 + i}, "name": "${texts[i % texts.length]} ${i}", "fees": [{"feeId": ${i}, "amount": -${i}}, {"feeId": 2}], "none": null, "yes": true, "tags": ["x", [], {}], "at": [30.0444, -0.25]${extra}}`;
}

/**
 * `after` lands between the end of the list and the closing brace, so it must start with a comma.
 * The failing cases use it to add a second list or a repeated key.
 */
const reply = (count: number, after = ', "studentsAttendanceStatistics": null') =>
  `{"base": {"status": true, "messageAr": "", "messageEn": ""}, "pagination": {"total": ${count}, "page": 1}, "students": [\n${Array.from({ length: count }, (_, i) => record(i)).join(',\n')}\n]${after}}`;

/** A pause that always yields to a timer, and how many times a timer of the test ran meanwhile. */
function timerPause(): { pause: WorkPause; ticks: () => number; stop: () => void } {
  let ticks = 0;
  let running = true;
  const tick = () => {
    ticks++;
    // Queues itself again until stop() clears the flag; without that call the timer would go on
    // after the test.
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  return { pause: () => new Promise((resolve) => setTimeout(resolve, 0)), ticks: () => ticks, stop: () => (running = false) };
}

describe('a large reply decoded in steps', () => {
  const text = reply(3_000);

  it('gives the values of a decoding in one go, with timers run between its steps', async () => {
    // Guards the sample itself: a text below the threshold would not exercise the decoding in
    // steps.
    expect(text.length).toBeGreaterThan(DECODED_IN_STEPS_FROM * 4);
    const timers = timerPause();
    const decoded = await decodeReplyPausing(text, timers.pause);
    timers.stop();
    expect(timers.ticks()).toBeGreaterThan(10);
    expect(shown(decoded)).toEqual(shown(parseJson(text)));
    const students = (decoded as JsonObject).students as JsonObject[];
    expect(students).toHaveLength(3_000);
    expect(shown(students[7].ratio)).toEqual({ n: '12.0' });
    expect(shown(students[7].big)).toEqual({ n: '9007199254740993' });
    // Numbers keep their spelling, so 1.50 does not become 1.5 and 1e3 does not become 1000.
    expect([students[7].share, students[7].scale, ...(students[8].at as JsonValue[])].map(shown)).toEqual([{ n: '1.50' }, { n: '1e3' }, { n: '30.0444' }, { n: '-0.25' }]);
    expect(Object.keys(students[9])).toContain('__proto__');
  });

  it('yields to the loop by its default pause too (a timer runs before the end)', async () => {
    let ran = false;
    // Queued before decoding starts. Awaiting settled promises alone would never let it run, since
    // those continue ahead of timers, so `ran` proves a real pause.
    setTimeout(() => (ran = true), 0);
    await decodeReplyPausing(text, workPause(0));
    expect(ran).toBe(true);
  });

  // Each text is refused by the decoding in one go: the decoding in steps refuses it with the same
  // error; the valid ones (a key given twice, the placeholder's own text inside) give the same values.
  const broken: readonly (readonly [string, string])[] = [
    ['a record cut short', text.replace('"none": null, "yes": true, "tags": ["x", [], {}], "at": [30.0444, -0.25]}', '"none": null,}')],
    ['a number with a leading zero', text.replace('"feeId": 2}', '"feeId": 02}')],
    ['a bracket closing the wrong way', text.replace('"at": [30.0444, -0.25]}', '"at": [30.0444, -0.25]]')],
    ['no comma between two records', text.replace('},\n{', '}\n{')],
    ['something after the reply', `${text} x`],
    ['a text never ended', text.slice(0, text.length - 40)],
    ['a list of plain values', reply(0, `, "more": [${'1, '.repeat(40_000)}2]`)],
    ['the list given twice', reply(3_000, ', "students": [{"studentId": 1}]')],
    ['the placeholder inside a text', reply(3_000, ', "note": ["\\u2063list0"]')],
  ];
  it.each(broken)('%s: the same as in one go', async (_, sample) => {
    // A replace whose search text is not found returns the text unchanged; this stops such a case
    // from passing without testing anything.
    expect(sample).not.toBe(text);
    let whole: unknown;
    try {
      // The decoding in one go decides what is expected: if it throws, the stepped one must reject
      // with that message, otherwise both must give equal values.
      whole = shown(parseJson(sample));
    } catch (error) {
      await expect(decodeReplyPausing(sample, workPause(0))).rejects.toThrow((error as Error).message);
      return;
    }
    expect(shown(await decodeReplyPausing(sample, workPause(0)))).toEqual(whole);
  });
});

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

  // Each case keeps the rest of the reply and swaps only the list: a bad entry after five good
  // ones, an id of -1, and null.
  it.each([
    ['a record that is not an object', { ...json, students: [...(json.students as JsonValue[]).slice(0, 5), 'x'] }],
    ['a record that fails', { ...json, students: [{ studentId: new JsonNumber('-1'), name: 'x' }] }],
    ['no list', { ...json, students: null }],
  ])('%s: the same failure', async (_, broken) => {
    // Makes sure there is a failure to compare. Without it `failure` could be undefined, and
    // toThrow(undefined) accepts any error.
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
    // The given last record follows count - 1 good ones, so a bad one is reached only after 399
    // records have been read.
    const students = (count: number, last = STUDENT) =>
      `{"base": {"status": true, "messageAr": "", "messageEn": ""}, "pagination": {"total": ${count}, "limit": ${count}, "page": 1, "pagesNumber": 1, "offset": 0, "isPaginated": false}, "students": [${[
        ...Array.from({ length: count - 1 }, () => STUDENT),
        last,
      ].join(', ')}], "studentsAttendanceStatistics": null}`;
    const good = students(400);
    const envelope = (await decodeReplyPausing(good, workPause(0))) as JsonObject;
    expect(await StudentsResponse.fromJson.pausing(envelope, workPause(0))).toEqual(StudentsResponse.fromJson(parseJson(good) as JsonObject));

    // Number texts are kept, so 11.0 can be told from 11 and is refused as an integer, although
    // the two are equal in value.
    const bad = parseJson(students(400, STUDENT.replace('"studentId": 11', '"studentId": 11.0'))) as JsonObject;
    expect(() => StudentsResponse.fromJson(bad)).toThrow('studentId: expected an integer, got 11.0');
    await expect(StudentsResponse.fromJson.pausing(bad, workPause(0))).rejects.toThrow('studentId: expected an integer, got 11.0');
  });
});
