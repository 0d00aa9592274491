import { defineOperations, op, reply } from '../operation_table';
import { f, listHead, Separator } from '../request_encoding';
import { Gender, orderingText, PaymentTypeInGroup } from '../../../../core/utilities/enums';
import { StudentModel } from '../../../models/education/student_model';
import { GroupModel } from '../../../models/education/group_model';
import { GroupsResponse, StudentsResponse } from '../../../response/education/education_responses';

/** The values a student record is saved with, between its owner ids and its creation time. */
const studentValues = {
  fullName: f.text(),
  phoneNumber: f.text(),
  isFeatured: f.bool(),
  personalImage: f.text().opt(),
  birthDate: f.time().opt(),
  gender: f.enumOf(Gender).opt(),
  fatherPhoneNumber: f.text().opt(),
  fatherProfession: f.text().opt(),
  motherPhoneNumber: f.text().opt(),
  motherProfession: f.text().opt(),
  paymentType: f.enumOf(PaymentTypeInGroup).opt(),
  percentageDiscount: f.int().opt(),
  schoolName: f.text().opt(),
  religion: f.text().opt(),
  notes: f.text().opt(),
};

/** A value the request carries as "null" at every call: the record can hold nothing else. */
const alwaysNull = () => f.custom((value: never) => value).opt();

const studentOwners = { teacherId: f.int(), groupId: f.int(), subjectId: f.int(), classId: f.int() };

const groupValues = {
  teacherId: f.int(),
  subjectId: f.int(),
  classId: f.int(),
  groupName: f.text(),
  groupPlace: f.text(),
  paymentTypes: f.joined(Separator.dash, (type: PaymentTypeInGroup) => type),
  monthlyPrice: f.int().opt(),
  lessonPrice: f.int().opt(),
  lessonGrade: f.int(),
  monthGrade: f.int(),
  appointments: f.joinedTexts(Separator.dash),
  whatsAppNumber: f.text().opt(),
  whatsAppGroupLink: f.text().opt(),
};

export const studentGroupOperations = {
  ...defineOperations('education/students', {
    getStudentsWithTeacher: op(
      'students/get_students_with_teacher.php',
      {
        ...listHead(orderingText),
        teacherId: f.int(),
        type: f.text().opt(),
        startRangeDate: f.time().opt(),
        endRangeDate: f.time().opt(),
        startThisMonth: f.time(),
        endThisMonth: f.time(),
        startPreviousMonth: f.time(),
        endPreviousMonth: f.time(),
      },
      reply.envelope(StudentsResponse.fromJson),
    ),
    getStudentWithId: op('students/get_student_with_id.php', { studentId: f.int() }, reply.record('student', StudentModel.fromJson)),
    insertStudent: op(
      'students/insert_student.php',
      { ...studentOwners, ...studentValues, createdAt: f.time() },
      reply.record('student', StudentModel.fromJson),
    ),
    editStudent: op(
      'students/edit_student.php',
      { studentId: f.int(), ...studentOwners, ...studentValues },
      reply.record('student', StudentModel.fromJson),
    ),
    // The checking pass of a spreadsheet import: no picture (it goes out as
    // "null"), and the texts a sheet row always has are required.
    checkStudentData: op(
      'students/check_student_data.php',
      {
        ...studentOwners,
        ...studentValues,
        personalImage: alwaysNull(),
        fatherPhoneNumber: f.text(),
        fatherProfession: f.text(),
        motherPhoneNumber: f.text(),
        motherProfession: f.text(),
        schoolName: f.text(),
        notes: f.text(),
        createdAt: f.time(),
      },
      reply.nothing(),
    ),
    deleteStudent: op('students/delete_student.php', { studentId: f.int() }, reply.nothing()),
    deleteStudents: op(
      'students/delete_students.php',
      { teacherId: f.int(), startDateOfCreated: f.time(), endDateOfCreated: f.time() },
      reply.nothing(),
    ),
  }),
  ...defineOperations('education/groups', {
    getGroupsWithTeacher: op(
      'groups/get_groups_with_teacher.php',
      { ...listHead(orderingText), teacherId: f.int() },
      reply.envelope(GroupsResponse.fromJson),
    ),
    getGroupWithId: op('groups/get_group_with_id.php', { groupId: f.int() }, reply.record('group', GroupModel.fromJson)),
    insertGroup: op('groups/insert_group.php', { ...groupValues, createdAt: f.time() }, reply.record('group', GroupModel.fromJson)),
    editGroup: op('groups/edit_group.php', { groupId: f.int(), ...groupValues }, reply.record('group', GroupModel.fromJson)),
    deleteGroup: op('groups/delete_group.php', { groupId: f.int() }, reply.nothing()),
  }),
};
