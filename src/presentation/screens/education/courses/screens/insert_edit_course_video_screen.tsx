/*
 * Draws the form that adds or edits one lesson, while the state and the actions live in the
 * provider received through `holders`. The first render hands the route arguments to the
 * provider's `open`, and the values read after it decide between the adding and the editing
 * layout. Text fields share the provider's `inputs`, while the cover, the choosers and the check
 * boxes report through its methods. Saving passes `close` to the provider, so the screen itself
 * never decides when it ends.
 */
import { layersOutline, linkOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CheckBoxTile } from '../../../../shared/widgets/check_box_tile';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditCourseVideoProvider } from '../controllers/insert_edit_course_video_provider';
import type { InsertEditCourseVideoArguments } from '../utils/course_arguments';
import { inLanguage } from '../utils/course_texts';
import { CoverBox, labelInLanguage } from '../widgets/editor_parts';
import { AttachmentRows, LinkRows } from '../widgets/media_rows';
import { RecordChooser } from '../../../../shared/widgets/record_chooser';
import '../widgets/courses.css';

/**
 * Exported as a value and not just as a type, so a module that loads this screen can also
 * construct the provider from the same import.
 */
export { InsertEditCourseVideoProvider };

export interface InsertEditCourseVideoHolders {
  /**
   * The screen receives this instance and never creates one, so its lifetime belongs to whoever
   * supplies the holders.
   */
  readonly insertEditCourseVideoProvider: InsertEditCourseVideoProvider;
}

/**
 * Adds a lesson to the given section, or edits the given lesson (which may
 * move to another course and section): cover, names, video link,
 * attachments, external links, summaries, order and the free and available
 * flags. Closes with the saved lesson.
 */
export default function InsertEditCourseVideoScreen({
  arguments: args, holders, close,
}: ScreenProps<InsertEditCourseVideoArguments, InsertEditCourseVideoHolders, CourseVideoModel>) {
  const holder = useNotifier(holders.insertEditCourseVideoProvider);
  // `useState` serves here for its initializer alone: React runs it on mount and skips it on later
  // renders, so a redraw does not open the arguments again over what the user has entered. It runs
  // during render and not in an effect, so the reads below already see the opened state on the
  // first pass.
  useState(() => holder.open(args));
  // Chooses the title, the save button's mode and whether the choosers appear. While adding, the
  // section comes with the arguments, so the course and section choosers are left out.
  const adding = holder.isAdding;
  const inputs = holder.inputs;
  // Either can be null while editing, and its chooser then shows no value. The section chooser
  // needs a course: with `course` null it is not drawn at all. The required mark waits for
  // `isButtonClicked`, so a cleared course is unmarked before that flag is set and marked after
  // it.
  const { course, section } = holder;
  // `void` drops the promises of the pickers, the routes and the save, so nothing here waits for
  // them; their outcome reaches the form through the holder. The last argument of
  // `labelInLanguage` is true for the two names and false for the two summaries.
  return (
    <EditorPage holder={holder} titleKey={adding ? 'addVideo' : 'editVideo'}>
      <div className="app-course-editor" data-video-editor={adding ? 'add' : 'edit'}>
        <CoverBox value={holder.coverImage.value} folder="courses" emptyTextKey="videoCoverImage" onChanged={(value) => holder.changeCoverImage(value)} />
        {!adding && (
          <>
            <RecordChooser
              name="course"
              chooseKey="chooseCourse"
              captionKey="theCourse"
              addKey="addNewCourse"
              value={course ? inLanguage(course) : null}
              isRequired={holder.isButtonClicked && course === null}
              onChoose={() => void holder.pickCourse()}
              onClear={() => holder.clearCourse()}
              onAdd={() => void routeTo('/insertEditCourseScreen')}
            />
            {course !== null && (
              <RecordChooser
                name="section"
                chooseKey="chooseSection"
                captionKey="theSection"
                addKey="addSection"
                icon={layersOutline}
                value={section ? inLanguage(section) : null}
                isRequired={holder.isButtonClicked && section === null}
                onChoose={() => void holder.pickSection()}
                onClear={() => holder.clearSection()}
                onAdd={() => void routeTo('/insertEditCourseSectionScreen', { arguments: { section: null, course } })}
              />
            )}
          </>
        )}
        <InputField inputs={inputs} name="titleAr" labelText={labelInLanguage('videoName', 'ar', true)} />
        <InputField inputs={inputs} name="titleEn" labelText={labelInLanguage('videoName', 'en', true)} />
        <InputField inputs={inputs} name="videoLink" prefixIconData={linkOutline} />
        <AttachmentRows holder={holder} />
        <LinkRows holder={holder} />
        <InputField inputs={inputs} name="videoSummaryAr" labelText={labelInLanguage('videoSummary', 'ar', false)} minLines={5} />
        <InputField inputs={inputs} name="videoSummaryEn" labelText={labelInLanguage('videoSummary', 'en', false)} minLines={5} />
        <InputField inputs={inputs} name="customOrder" />
        <CheckBoxTile name="isVideoFree" title={toTitleCase(getText('theVideoIsFree'))} value={holder.isVideoFree} onChanged={(value) => holder.changeIsVideoFree(value)} />
        <CheckBoxTile name="isAvailable" title={toTitleCase(getText('theVideoIsAvailable'))} value={holder.isAvailable} onChanged={(value) => holder.changeIsAvailable(value)} />
        <SaveButton isEdit={!adding} className="app-video-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
