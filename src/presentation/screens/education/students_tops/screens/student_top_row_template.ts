/**
 * A ranked student after the podium: the place, the photo, the name, the
 * points of the period and the share of the possible score as a ring with
 * its percentage; a tap opens the profile.
 */
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { openAction, html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { nameMarkup } from '../../../../shared/widgets/name_widget';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import { openStudentProfile } from '../../students/widgets/student_items';
import { percentageText, pointsText } from '../widgets/students_tops_widgets';
import '../widgets/students_tops.css';

const RADIUS = 21;
const LENGTH = 2 * Math.PI * RADIUS;
const PICTURE = { size: 40, imageDirectory: 'students', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } as const;

/** The ring of the share of the possible score (the elements of `PercentageRing`). */
function percentageRing(percentage: number) {
  const share = Math.min(1, Math.max(0, percentage));
  return html`<span class="app-tops-ring" data-percentage=""><svg viewBox="0 0 50 50" width="50" height="50" aria-hidden="true"><circle cx="25" cy="25" r=${RADIUS} class="app-tops-ring-track"></circle><circle cx="25" cy="25" r=${RADIUS} class="app-tops-ring-fill" transform="rotate(-90 25 25)" stroke-dasharray=${`${share * LENGTH} ${LENGTH}`}></circle></svg><span class="app-tops-ring-text">${percentageText(percentage)}</span></span>`;
}

/** A ranked student as a row of the list; `placeOf` gives a held student's place among the ranked students. */
export function StudentTopListItem(placeOf: (student: StudentModel) => number): RowTemplate<StudentModel> {
  return {
    actions: { open: (student) => openStudentProfile(student) },
    render(student, row) {
      const place = placeOf(student);
      return html`<div class="app-tops-row" data-action="open" data-student=${student.studentId} data-place=${place}>${openAction(student.fullName, row)}<span class="app-tops-row-place"><span class="app-tops-row-number">${place}</span>${storedPicture(PICTURE, student.personalImage)}</span><span class="app-tops-row-texts">${nameMarkup(student.fullName, student.isFeatured, { maxLines: 1 })}<span class="app-tops-points">${pointsText(student)}</span></span>${percentageRing(student.percentage)}</div>`;
    },
  };
}
