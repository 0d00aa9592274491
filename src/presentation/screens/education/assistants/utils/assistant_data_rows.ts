/**
 * The rows of the profile's "assistant data" panel, in their order, each a
 * label key and a value in the current language; rows of values the
 * assistant does not have are left out. The password is never among them.
 */
import { assistantPermissionLabels } from '../../../../../core/utilities/assistant_permission_labels';
import { genderInfo } from '../../../../../core/utilities/enum_icons';
import { labelText } from '../../../../../core/utilities/enums';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { recordDateText } from '../../students/utils/profile_register_rows';

export interface AssistantDataRow {
  readonly key: TextKey;
  readonly value: string;
}

export function assistantDataRows(assistant: AssistantModel): AssistantDataRow[] {
  const english = isEnglish();
  const rows: Array<AssistantDataRow | null> = [
    assistant.phoneNumber ? { key: 'phoneNumber', value: assistant.phoneNumber } : null,
    { key: 'username', value: assistant.username },
    assistant.gender ? { key: 'gender', value: labelText(genderInfo[assistant.gender], english) } : null,
    assistant.birthDate ? { key: 'birthDate', value: recordDateText(assistant.birthDate) } : null,
    { key: 'monthlySalary', value: `${assistant.monthlySalary} ${getText('egp').toUpperCase()}` },
    { key: 'startJob', value: recordDateText(assistant.workStartDate) },
    assistant.workEndDate ? { key: 'endJob', value: recordDateText(assistant.workEndDate) } : null,
    assistant.bio ? { key: 'bio', value: assistant.bio } : null,
    {
      key: 'permissions',
      value: assistant.permissions.map((p) => (english ? assistantPermissionLabels[p].nameEn : assistantPermissionLabels[p].nameAr)).join(' - '),
    },
  ];
  return rows.filter((row): row is AssistantDataRow => row !== null);
}
