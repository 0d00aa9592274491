import { afterEach, beforeEach } from 'vitest';
import type { JsonObject } from '../../../../src/core/helper/json_codec';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { QuestionSectionModel } from '../../../../src/data/models/education/question_section_model';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { teacher } from '../../../support/record_fixtures';
import { SECTION, withKeys } from '../../../support/record_json_fixtures';
import { installAccount } from '../../../support/account_fakes';

/** Each test signed in as the stand-in's demo teacher (id 1, who owns its seed sections), with a fresh container. */
export function useStandInTeacher(): void {
  beforeEach(async () => {
    (await installAccount()).currentTeacher = TeacherModel.fromJson(teacher.json({ teacherId: '1' }));
    DependencyInjection.reset();
    DependencyInjection.init();
  });
  afterEach(() => {
    DependencyInjection.reset();
  });
}

export interface SectionShape {
  /** The parent section's id and shape (its record comes with the section, as the server sends it). */
  readonly parent?: readonly [number, SectionShape] | null;
  /** The ids of its direct sub-sections. */
  readonly subs?: readonly number[];
  readonly teacherId?: number;
}

function sectionJson(id: number, shape: SectionShape): JsonObject {
  const parent = shape.parent ?? null;
  return withKeys(
    SECTION,
    JSON.stringify({
      questionSectionId: id,
      parentQuestionSectionId: parent === null ? null : parent[0],
      teacherId: shape.teacherId ?? 7,
      titleAr: `قسم ${id}`,
      titleEn: `Section ${id}`,
      questionsSectionsSub: (shape.subs ?? []).map((sub) => ({
        questionSectionId: sub, parentQuestionSectionId: id, teacherId: 7, titleAr: `قسم ${sub}`, titleEn: `Section ${sub}`, createdAt: '1767225600000',
      })),
    }),
    'parentQuestionSection',
  );
}

/** A question section as the server sends it ("قسم 3" / "Section 3"), with its parent's record and its sub-sections listed. */
export function section(id: number, shape: SectionShape = {}): QuestionSectionModel {
  const json = sectionJson(id, shape);
  if (shape.parent) json.parentQuestionSection = sectionJson(shape.parent[0], shape.parent[1]);
  return QuestionSectionModel.fromJson(json);
}
