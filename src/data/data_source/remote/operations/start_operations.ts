// The start decision's operations: the configuration list and the checks and
// records of the stored teacher and assistant. Their feature tables take them
// from here (in their places), so that `start_calls` can send them without
// loading the rest of the table and the reading of every other record.
import { op, opNoParameters, reply } from '../operation_table';
import { f } from '../request_encoding';
import { ConfigModel } from '../../../models/global/config_model';
import { TeacherModel } from '../../../models/education/teacher_model';
import { AssistantModel } from '../../../models/education/assistant_model';

export const startOperations = {
  getConfigs: opNoParameters('configs/get_configs.php', reply.list('configs', ConfigModel.fromJson)),
  getTeacherWithId: op('teachers/get_teacher_with_id.php', { teacherId: f.int() }, reply.record('teacher', TeacherModel.fromJson)),
  isTeacherExist: op('teachers/is_teacher_exist.php', { teacherId: f.int() }, reply.bool('isExistTeacher')),
  getAssistantWithId: op('assistants/get_assistant_with_id.php', { assistantId: f.int() }, reply.record('assistant', AssistantModel.fromJson)),
  isAssistantExist: op('assistants/is_assistant_exist.php', { assistantId: f.int() }, reply.bool('isExistAssistant')),
};
