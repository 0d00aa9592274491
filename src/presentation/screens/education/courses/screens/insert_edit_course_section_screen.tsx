/*
 * Renders the form for a course section over a provider that holds the values and decides between
 * adding and editing. The route arguments are given to the provider first, and the component then
 * reads the mode and the course back from it. Saving passes `close` to the provider, which can end
 * the screen with the section.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditCourseSectionProvider } from '../controllers/insert_edit_course_section_provider';
import type { InsertEditCourseSectionArguments } from '../utils/course_arguments';
import { inLanguage } from '../utils/course_texts';
import { labelInLanguage } from '../widgets/editor_parts';
import { RecordChooser } from '../../../../shared/widgets/record_chooser';
import '../widgets/courses.css';

export { InsertEditCourseSectionProvider };

export interface InsertEditCourseSectionHolders {
  readonly insertEditCourseSectionProvider: InsertEditCourseSectionProvider;
}

/**
 * Adds a section to the given course, or edits the given section: its names,
 * its position number and (editing only) the course it belongs to. Closes
 * with the saved section.
 */
export default function InsertEditCourseSectionScreen({
  arguments: args, holders, close,
}: ScreenProps<InsertEditCourseSectionArguments, InsertEditCourseSectionHolders, CourseSectionModel>) {
  const holder = useNotifier(holders.insertEditCourseSectionProvider);
  // Must stay above the two reads below, which depend on what `open` has set. The initializer runs
  // on the first render and its result is ignored. The sections screen's add button sends
  // `section: null` with a course, and a row's edit action sends the section with `course: null`.
  useState(() => holder.open(args));
  const adding = holder.isAdding;
  // Can be null, for example after the chooser is cleared, so the form checks it before asking for
  // its name.
  const course = holder.course;
  // The course chooser is left out when adding, where the course comes with the arguments.
  // `isRequired` turns true once the button has been clicked and no course is set, so clearing the
  // course beforehand does not raise it yet. The chooser's add action opens the course editor
  // without using its result here; the course is set through pickCourse.
  return (
    <EditorPage holder={holder} titleKey={adding ? 'addSection' : 'editSection'}>
      <div className="app-course-editor" data-section-editor={adding ? 'add' : 'edit'}>
        {!adding && (
          <RecordChooser
            name="course"
            chooseKey="chooseCourse"
            captionKey="theCourse"
            addKey="addNewCourse"
            value={course ? inLanguage(course) : null}
            isRequired={holder.isButtonClicked && course === null}
            onChoose={() => void holder.pickCourse()}
            onClear={() => holder.changeCourse(null)}
            onAdd={() => void routeTo('/insertEditCourseScreen')}
          />
        )}
        <InputField inputs={holder.inputs} name="titleAr" labelText={labelInLanguage('sectionName', 'ar', true)} />
        <InputField inputs={holder.inputs} name="titleEn" labelText={labelInLanguage('sectionName', 'en', true)} />
        <InputField inputs={holder.inputs} name="customOrder" />
        <SaveButton isEdit={!adding} className="app-section-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
