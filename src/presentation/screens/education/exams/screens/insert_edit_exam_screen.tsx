/*
 * Draws the exam form over a holder that keeps every value: fields bind to its inputs, and the
 * mode, date and time choices call its methods, which redraw the page through the subscription. An
 * exam in the arguments is copied into the holder before the first draw, and its presence also
 * sets the title and the save button. The chosen modes decide, through the holder's flags, whether
 * the grade and time fields are drawn. Saving hands close to the holder, which ends the page with
 * the saved exam.
 */
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { formatDate, localTimeOfDayText } from '../../../../../core/utilities/date_helper';
import {
  ExamGradeMode, ExamOrderMode, ExamWrongAnswerMode, examGradeModeLabels, examOrderModeLabels, examWrongAnswerModeLabels,
} from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { CoverBox, labelInLanguage } from '../../../../shared/widgets/editor_parts';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditExamProvider } from '../controllers/insert_edit_exam_provider';
import { ExamModeButtons } from '../widgets/exam_mode_buttons';
import '../widgets/exams.css';

export { InsertEditExamProvider };

export interface InsertEditExamHolders {
  readonly insertEditExamProvider: InsertEditExamProvider;
}

/**
 * Adds an exam (no argument) or edits the given one: cover, names, the order,
 * grade and correct-answer modes, the grade and minutes they ask for, the
 * validity and the attempts. The editor closes with the saved exam.
 */
export default function InsertEditExamScreen({ arguments: exam, holders, close }: ScreenProps<ExamModel | undefined, InsertEditExamHolders, ExamModel>) {
  // Must come before the filling below, which writes into this same holder.
  const holder = useNotifier(holders.insertEditExamProvider);
  // The state itself is unused; the initialiser serves to run the filling once, during the first
  // render, so the fields below already read the exam's values. An effect would fill them only
  // after an empty first draw, and filling at every render would overwrite what the user has
  // typed. React's strict mode runs initialisers twice in development, so fillFrom has to bear
  // being repeated with the same exam.
  useState(() => {
    // Without an exam the holder keeps the values it was created with.
    if (exam) holder.fillFrom(exam);
  });
  const english = isEnglish();
  // One set of inputs serves all the text fields, each found by its name, so a name used below has
  // to exist in the holder's inputs.
  const inputs = holder.inputs;
  const title = (key: Parameters<typeof getText>[0]) => toTitleCase(getText(key));
  // The star marks a field that must be filled: a text "date" becomes "Date *". It serves as both
  // placeholder and caption of the date and time choosers.
  const required = (key: Parameters<typeof getText>[0]) => `${toCapitalized(getText(key))} *`;
  // The validity is picked in two parts, each with its own chooser, clearing and required mark.
  // Choosing only the date therefore leaves the time marked once isButtonClicked is true.
  const date = holder.validityDate;
  // Compared with null below, not tested for truth, so a falsy value such as 0 would still count
  // as chosen.
  const time = holder.validityTime;

  // The grade and time fields follow isShowGrade and isShowTime, so a change of mode can add or
  // remove them at the next draw; what was typed is kept in the holder's inputs, not in the
  // fields. The date is formatted without its hour, since the time has its own button beside it.
  return (
    <EditorPage holder={holder} titleKey={exam ? 'editExam' : 'addExam'}>
      <div className="app-exam-editor" data-exam-editor={exam ? 'edit' : 'add'}>
        <CoverBox value={holder.coverImage.value} folder="exams" emptyTextKey="examCoverImage" onChanged={(value) => holder.changeCoverImage(value)} />
        <InputField inputs={inputs} name="titleAr" labelText={labelInLanguage('examName', 'ar', true)} />
        <InputField inputs={inputs} name="titleEn" labelText={labelInLanguage('examName', 'en', true)} />
        <ExamModeButtons
          title={title('howToDisplayQuestions')}
          name="examOrderMode"
          members={ExamOrderMode.values}
          labels={examOrderModeLabels}
          chosen={holder.examOrderMode}
          onChoose={(mode) => holder.chooseOrderMode(mode)}
        />
        <ExamModeButtons
          title={title('gradeType')}
          name="examGradeMode"
          members={ExamGradeMode.values}
          labels={examGradeModeLabels}
          chosen={holder.examGradeMode}
          onChoose={(mode) => holder.chooseGradeMode(mode)}
        />
        {holder.isShowGrade && <InputField inputs={inputs} name="examGrade" />}
        {holder.isShowTime && <InputField inputs={inputs} name="examTime" />}
        <ExamModeButtons
          title={title('howTheCorrectAnswerAppears')}
          name="examWrongAnswerMode"
          members={ExamWrongAnswerMode.values}
          labels={examWrongAnswerModeLabels}
          chosen={holder.examWrongAnswerMode}
          onChoose={(mode) => holder.chooseWrongAnswerMode(mode)}
          isStacked
        />
        <div className="app-editor-box" data-choices="examValidUntil">
          <div className="app-editor-box-title">{title('examValidUntil')}</div>
          <div className="app-exam-editor-pair">
            <ChoiceButton
              name="date"
              placeholder={required('date')}
              caption={required('date')}
              value={date === null ? null : formatDate(date, english, { format: 'd MMMM yyyy' })}
              icon={calendarOutline}
              isRequired={holder.isButtonClicked && date === null}
              onPressed={() => void holder.pickDate()}
              onClear={() => holder.clearDate()}
            />
            <ChoiceButton
              name="time"
              placeholder={required('time')}
              caption={required('time')}
              // In the digits of the date beside it and of the exam card.
              value={time === null ? null : localTimeOfDayText(time, english)}
              icon={timeOutline}
              isRequired={holder.isButtonClicked && time === null}
              onPressed={() => void holder.pickTime()}
              onClear={() => holder.clearTime()}
            />
          </div>
        </div>
        <InputField inputs={inputs} name="maxNumberOfSolveExamForPerson" />
        <SaveButton isEdit={exam !== undefined} className="app-exam-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
