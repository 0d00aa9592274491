import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';

/** Every teacher account, page by page; the signed-in teacher may delete his own. */
export class TeachersProvider extends ListProvider<TeacherModel, number> {
  constructor(options: { feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getTeachersUseCase, 'teachers', (query) => query),
      idOf: (teacher) => teacher.teacherId,
      newestFirst: OrderByType.teachersNewestFirst,
      deleteRecord: (teacherId) => DependencyInjection.deleteTeacherUseCase.call({ teacherId }),
      feedback: options.feedback,
    });
  }

  deleteTeacher(teacherId: number): Promise<void> {
    return this.delete(teacherId);
  }

  editInTeachers(teacher: TeacherModel): void {
    this.edit(teacher);
  }

  /**
   * The signed-in teacher's record as the profile editor saved it: it takes
   * the place of its row when that is loaded, else it goes on top. It is
   * never a new account, so the count stays as it is.
   */
  onProfileSaved(teacher: TeacherModel | null): void {
    if (!teacher) return;
    if (this.items.some((t) => t.teacherId === teacher.teacherId)) this.edit(teacher);
    else this.insert(teacher);
  }
}
