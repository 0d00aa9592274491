/*
 * Renders the form for a course, with the values kept in the provider and not in the component. An
 * existing course is copied into the provider during the first render; after that each control
 * shows a provider value and calls a provider method when it changes. Some choices decide which
 * other fields are shown. Saving hands `close` to the provider, so the saved course reaches the
 * opener through it.
 */
import { linkOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  CoursePaid, CoursePaidFor, CourseType, Semesters, coursePaidForLabels, coursePaidLabels, courseTypeLabels, semestersLabels,
} from '../../../../../core/utilities/enums';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CheckBoxTile } from '../../../../shared/widgets/check_box_tile';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditCourseProvider } from '../controllers/insert_edit_course_provider';
import { CoverBox, EnumChoiceBox, FreeAudienceBox, SubjectClassChips, labelInLanguage } from '../widgets/editor_parts';
import '../widgets/courses.css';

/**
 * This is a value export, so the class itself, not just its type, can be imported from this
 * module.
 */
export { InsertEditCourseProvider };

export interface InsertEditCourseHolders {
  readonly insertEditCourseProvider: InsertEditCourseProvider;
}

/**
 * Adds a course (no argument) or edits the given one: cover, type, payment,
 * the free audience, names, descriptions, preview link and visibility. The
 * editor closes with the saved course.
 */
export default function InsertEditCourseScreen({ arguments: course, holders, close }: ScreenProps<CourseModel | undefined, InsertEditCourseHolders, CourseModel>) {
  // The provider is read during render through this hook, and the fields below are chosen from its
  // current values.
  const holder = useNotifier(holders.insertEditCourseProvider);
  // useState serves here as a run-once step: React calls the initializer on the first render,
  // before the form below reads the holder, so an edited course shows its values from the start.
  // An effect would run after that render. A later change of `course` does not fill the form
  // again. In development, Strict Mode calls initializers twice, so fillFrom must bear being
  // repeated.
  useState(() => {
    if (course) holder.fillFrom(course);
  });
  // The text fields share this one object and are told apart by `name`, so a name must stay in
  // step with the provider's entry for it.
  const inputs = holder.inputs;
  // Used for titles and for the price label; the WhatsApp label takes its text as it stands,
  // without title case.
  const title = (key: TextKey) => toTitleCase(getText(key));

  // Subject, class and semester appear for an educational course. A paid one adds the free
  // audience, the payment type and the contact number, but the price waits until a payment type is
  // chosen, because its label depends on it. For example, with `isPaid` true and `coursePaidFor`
  // null there is no price field; choosing `CoursePaidFor.video` shows one labelled from
  // `videoPrice`, and another type uses `coursePrice`. The names are passed to labelInLanguage
  // with `true` and the descriptions with `false`.
  return (
    <EditorPage holder={holder} titleKey={course ? 'editCourse' : 'addCourse'}>
      <div className="app-course-editor" data-course-editor={course ? 'edit' : 'add'}>
        <CoverBox value={holder.coverImage.value} folder="courses" emptyTextKey="courseCoverImage" onChanged={(value) => holder.changeCoverImage(value)} />
        <EnumChoiceBox
          title={title('courseType')}
          name="courseType"
          members={CourseType.values}
          labels={courseTypeLabels}
          chosen={holder.courseType}
          onChoose={(type) => holder.chooseCourseType(type)}
        />
        {holder.isEducational && (
          <>
            <SubjectClassChips
              subjects={holder.subjects}
              classes={holder.classes}
              subject={holder.subject}
              classe={holder.classe}
              onSubject={(subject) => holder.chooseSubject(subject)}
              onClass={(classe) => holder.chooseClass(classe)}
            />
            <EnumChoiceBox
              title={title('semester')}
              name="semester"
              members={Semesters.values}
              labels={semestersLabels}
              chosen={holder.semester}
              onChoose={(semester) => holder.chooseSemester(semester)}
            />
          </>
        )}
        <EnumChoiceBox
          title={title('paymentStatus')}
          name="coursePaid"
          members={CoursePaid.values}
          labels={coursePaidLabels}
          chosen={holder.coursePaid}
          onChoose={(paid) => holder.choosePaymentStatus(paid)}
        />
        {holder.isPaid && (
          <>
            <FreeAudienceBox holder={holder} audience={holder.audience} textKey="chooseWhoGetsTheCourseForFree" />
            <EnumChoiceBox
              title={title('paymentType')}
              name="coursePaidFor"
              members={CoursePaidFor.values}
              labels={coursePaidForLabels}
              chosen={holder.coursePaidFor}
              onChoose={(paidFor) => holder.choosePaymentType(paidFor)}
            />
            {holder.coursePaidFor !== null && (
              <InputField inputs={inputs} name="price" labelText={`${title(holder.coursePaidFor === CoursePaidFor.video ? 'videoPrice' : 'coursePrice')} *`} />
            )}
            <InputField inputs={inputs} name="whatsappNumber" labelText={`${getText('whatsAppNumberForContact')} *`} />
          </>
        )}
        <InputField inputs={inputs} name="titleAr" labelText={labelInLanguage('courseName', 'ar', true)} />
        <InputField inputs={inputs} name="titleEn" labelText={labelInLanguage('courseName', 'en', true)} />
        <InputField inputs={inputs} name="descriptionAr" labelText={labelInLanguage('courseDescription', 'ar', false)} minLines={5} />
        <InputField inputs={inputs} name="descriptionEn" labelText={labelInLanguage('courseDescription', 'en', false)} minLines={5} />
        <InputField inputs={inputs} name="videoPreviewLink" prefixIconData={linkOutline} />
        <CheckBoxTile name="forPublic" title={title('theCourseIsVisibleToEveryone')} value={holder.forPublic} onChanged={(value) => holder.changeForPublic(value)} />
        <SaveButton isEdit={course !== undefined} className="app-course-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
