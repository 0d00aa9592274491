/**
 * The sheets that ask for one of a few options and confirm it with "apply":
 * where an exam goes, a certificate's orientation, template, language and
 * subject. Nothing is chosen when a sheet opens, and a sheet closed without
 * "apply" settles with null, even when an option was chosen.
 */
import { useState, type ReactNode } from 'react';
import {
  CertificateMode, SendExamTo, certificateModeLabels, labelText, sendExamToLabels,
} from '../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { MyProviders } from '../../core/utilities/my_providers';
import { getText, isEnglish, type TextKey } from '../../core/utilities/texts';
import type { SubjectModel } from '../../data/models/education/subject_model';
import { currentTeacherOrNull } from '../shared/controllers/signed_in_account';
import { CustomButton, accentColor } from '../shared/widgets/custom_button';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { ImageWidget } from '../shared/widgets/image_widget';
import { RadioMark, SheetHandle } from './sheet_parts';
import '../shared/widgets/list/list_widgets.css';

interface ChoiceOption<V> {
  readonly value: V;
  readonly key: string;
  readonly label: ReactNode;
}

interface ChoiceSheetProps<V> {
  readonly titleKey: TextKey;
  readonly options: readonly ChoiceOption<V>[];
  /** "apply" works without a choice too (and then settles with nothing). */
  readonly applyAlways?: boolean;
  /** The templates sheet: a tall sheet whose option list scrolls. */
  readonly tall?: boolean;
}

function ChoiceSheet<V>({ titleKey, options, applyAlways = false, tall = false }: ChoiceSheetProps<V>) {
  const sheet = useSheet<V>();
  const [choice, setChoice] = useState<ChoiceOption<V> | null>(null);
  const enabled = applyAlways || choice !== null;
  return (
    <div className="app-choice-sheet" data-choice-sheet={titleKey} style={tall ? { blockSize: '80vh' } : undefined}>
      <SheetHandle />
      <div className="app-choice-title" data-sheet-title="">{toTitleCase(getText(titleKey))}</div>
      <div className="app-choice-options" role="radiogroup" style={tall ? { flex: '1 1 auto', overflowY: 'auto', gap: 20 } : undefined}>
        {options.map((option) => (
          <button
            type="button"
            key={option.key}
            role="radio"
            aria-checked={choice?.key === option.key}
            className="app-choice-row"
            data-option={option.key}
            onClick={() => setChoice(option)}
          >
            <span className="app-choice-label">{option.label}</span>
            <RadioMark checked={choice?.key === option.key} />
          </button>
        ))}
      </div>
      <CustomButton
        buttonType="text"
        className="app-apply-button"
        text={toCapitalized(getText('apply'))}
        width={Infinity}
        height={40}
        borderRadius={10}
        buttonColor={enabled ? accentColor : 'rgba(249, 111, 126, 0.5)'}
        textColor="#ffffff"
        fontSize={14}
        onPressed={
          enabled
            ? () => sheet.close(choice?.value)
            : null
        }
      />
    </div>
  );
}

function ask<V>(props: ChoiceSheetProps<V>): Promise<V | null> {
  return Dialogs.showBottomSheet<V>(<ChoiceSheet {...props} />);
}

export const certificateLanguageKeys = [
  'certificateLanguageArabic',
  'certificateLanguageEnglish',
  'certificateLanguageFrench',
  'certificateLanguageGerman',
  'certificateLanguageItalian',
] as const satisfies readonly TextKey[];
export type CertificateLanguageKey = (typeof certificateLanguageKeys)[number];

export const ChoiceSheets = {
  /** Where an exam is sent: a student, a group or a course video. */
  sendExamToBottomSheet: (): Promise<SendExamTo | null> =>
    ask<SendExamTo>({
      titleKey: 'sendExamTo',
      options: SendExamTo.values.map((m) => ({ value: m, key: m, label: labelText(sendExamToLabels[m], isEnglish()) })),
    }),

  /** A certificate's page orientation. */
  certificatesModesBottomSheet: (): Promise<CertificateMode | null> =>
    ask<CertificateMode>({
      titleKey: 'chooseCertificateMode',
      options: CertificateMode.values.map((m) => ({ value: m, key: m, label: labelText(certificateModeLabels[m], isEnglish()) })),
    }),

  /** A background template of that orientation; settles with its stored file name. */
  certificatesTemplatesBottomSheet: (mode: CertificateMode): Promise<string | null> =>
    ask<string>({
      titleKey: 'chooseCertificateTemplate',
      tall: true,
      options: MyProviders.certificatesProvider.certificates
        .filter((c) => c.certificateMode === mode)
        .map((c) => ({
          value: c.image,
          key: c.image,
          label: (
            <ImageWidget
              imageName={c.image}
              imageDirectory="certificates"
              width={Infinity}
              height={mode === CertificateMode.landscape ? 150 : 300}
              fit="fill"
              radius={0}
              isBorder={false}
              isShowFullImage={false}
            />
          ),
        })),
    }),

  /** The certificate's language; settles with the chosen key itself. */
  certificatesLanguagesBottomSheet: (): Promise<CertificateLanguageKey | null> =>
    ask<CertificateLanguageKey>({
      titleKey: 'chooseCertificateLanguage',
      options: certificateLanguageKeys.map((key) => ({ value: key, key, label: toCapitalized(getText(key)) })),
    }),

  /** One of the signed-in teacher's subjects; with exactly one, it is given at once without a sheet. */
  localTeacherSubjectsBottomSheet: async (): Promise<SubjectModel | null> => {
    const subjects = currentTeacherOrNull()?.subjects ?? [];
    if (subjects.length === 1) return subjects[0];
    return ask<SubjectModel>({
      titleKey: 'chooseSubject',
      applyAlways: true,
      options: subjects.map((s) => ({ value: s, key: String(s.subjectId), label: isEnglish() ? s.subjectNameEn : s.subjectNameAr })),
    });
  },
};
