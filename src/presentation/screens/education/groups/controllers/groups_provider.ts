/**
 * The groups list: pages of the signed-in teacher's groups (an assistant's
 * teacher for an assistant), searched by name, ordered and filtered by the
 * screen's bar; adding and editing merge the editor's group in place, and a
 * group is deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface GroupsProviderOptions {
  readonly feedback?: ListFeedback;
}

export class GroupsProvider extends ListProvider<GroupModel, number> {
  constructor(options: GroupsProviderOptions = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getGroupsWithTeacherUseCase, 'groups', (query) => ({
        ...query,
        teacherId: currentTeacherId(),
      })),
      idOf: (group) => group.groupId,
      newestFirst: OrderByType.groupsNewestFirst,
      // The server reads the filters as one JSON object: "{}" while none is chosen.
      fixedFilters: () => ({}),
      deleteRecord: (groupId) => DependencyInjection.deleteGroupUseCase.call({ groupId }),
      feedback: options.feedback,
    });
  }

  /** Deletes the group on the server, then from the list (the count lowered); a failure is shown in the failure sheet. */
  deleteGroup(groupId: number): Promise<void> {
    return this.delete(groupId);
  }

  /** What the editor closed with after an add: on top, the count raised; nothing when it closed without saving. */
  onInsert(group: GroupModel | null | undefined): void {
    this.onSaved(group, true);
  }

  /** What the editor closed with after an edit: the group replaced in place. */
  onEdit(group: GroupModel | null | undefined): void {
    this.onSaved(group, false);
  }
}
