/*
 * Reads an assistant account from JSON and carries it through edits. The stored permissions text
 * is parsed once and divided into names that are known and names that are not; permissionSet puts
 * the two halves together again for the editor. An edit goes through copyWith, which leaves the
 * original object as it was and returns a new one.
 */
import { permissionsFromWire, type PermissionSet } from '../../../core/utilities/assistant_permissions';
import { AssistantPermissions, AttendanceStatus, Gender, PaymentStatus } from '../../../core/utilities/enums';
import {
  readBool,
  readNested,
  readOptEnum,
  readOptText,
  readText,
  readNonNegInt,
  readOptNonNegInt,
  readTime,
  readOptTime,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';
import { TeacherModel } from './teacher_model';

/** An assistant account of the teacher, with the attendance and salary values of a queried day or month. */
export class AssistantModel {
  declare readonly assistantId: number;
  declare readonly teacherId: number;
  declare readonly fullName: string;
  declare readonly personalImage: string | null;
  declare readonly coverImage: string | null;
  declare readonly bio: string | null;
  declare readonly username: string;
  /** Never shown: only sent back unchanged when an edit keeps the password. */
  declare readonly password: string;
  declare readonly dialingCode: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly birthDate: string | null;
  /**
   * Text, unlike the numeric ids in this class.
   */
  declare readonly countryId: string | null;
  declare readonly gender: Gender | null;
  declare readonly isFeatured: boolean;
  declare readonly monthlySalary: number;
  declare readonly workStartDate: string;
  declare readonly workEndDate: string | null;
  /** The permissions granted, in the stored order. */
  declare readonly permissions: readonly AssistantPermissions[];
  /**
   * Stored names that this version does not know (a later version's permissions):
   * they grant nothing, and an edit sends them back so they are not lost.
   */
  declare readonly unknownPermissions: readonly string[];
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel;
  declare readonly assistantAttendanceCount: number;
  declare readonly assistantAbsenceCount: number;
  declare readonly attendanceStatusInDate: AttendanceStatus | null;
  declare readonly paymentStatusInDate: PaymentStatus | null;
  /**
   * Null and 0 mean different things here, so test for null explicitly; a plain truthiness test
   * would treat a paid salary of 0 as no value. The same goes for remainingSalaryInDate.
   */
  declare readonly paidSalaryInDate: number | null;
  declare readonly remainingSalaryInDate: number | null;
  declare readonly revenueExpenseIdInSalary: number | null;

  constructor(fields: FieldsOf<AssistantModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AssistantModel {
    const head = {
      assistantId: readNonNegInt(json, 'assistantId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      fullName: readText(json, 'fullName'),
      personalImage: readOptText(json, 'personalImage'),
      coverImage: readOptText(json, 'coverImage'),
      bio: readOptText(json, 'bio'),
      username: readText(json, 'username'),
      password: readText(json, 'password'),
      dialingCode: readOptText(json, 'dialingCode'),
      phoneNumber: readOptText(json, 'phoneNumber'),
      birthDate: readOptTime(json, 'birthDate'),
      countryId: readOptText(json, 'countryId'),
      gender: readOptEnum(json, 'gender', Gender),
      isFeatured: readBool(json, 'isFeatured'),
      monthlySalary: readNonNegInt(json, 'monthlySalary'),
      workStartDate: readTime(json, 'workStartDate'),
      workEndDate: readOptTime(json, 'workEndDate'),
    };
    // Parsed outside the object literal because one text supplies two fields, granted and unknown.
    const permissions = permissionsFromWire(readText(json, 'permissions'));
    return new AssistantModel({
      ...head,
      permissions: permissions.granted,
      unknownPermissions: permissions.unknown,
      createdAt: readTime(json, 'createdAt'),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
      assistantAttendanceCount: readNonNegInt(json, 'assistantAttendanceCount'),
      assistantAbsenceCount: readNonNegInt(json, 'assistantAbsenceCount'),
      attendanceStatusInDate: readOptEnum(json, 'attendanceStatusInDate', AttendanceStatus),
      paymentStatusInDate: readOptEnum(json, 'paymentStatusInDate', PaymentStatus),
      paidSalaryInDate: readOptNonNegInt(json, 'paidSalaryInDate'),
      remainingSalaryInDate: readOptNonNegInt(json, 'remainingSalaryInDate'),
      revenueExpenseIdInSalary: readOptNonNegInt(json, 'revenueExpenseIdInSalary'),
    });
  }

  /**
   * The constructor made the fields own properties, so the spread picks them up, password
   * included, and the changes then override them. A key left out keeps its value, null clears a
   * nullable field, and a key given as undefined overwrites too. Changing permissions alone keeps
   * unknownPermissions. The copy is shallow: an unchanged teacher and unchanged lists are shared
   * with the original.
   */
  copyWith(changes: Partial<FieldsOf<AssistantModel>>): AssistantModel {
    return new AssistantModel({ ...this, ...changes });
  }

  /** The stored set for the permission editor: `permissionsToWire` of it sends unknown names back. */
  permissionSet(): PermissionSet {
    // Hands out the model's own arrays, not copies; an editor should build new lists and pass them
    // to copyWith.
    return { granted: this.permissions, unknown: this.unknownPermissions };
  }
}
