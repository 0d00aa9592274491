/**
 * A ranked student after the podium: the place, the photo, the name, the
 * points of the period and the share of the possible score as a ring with
 * its percentage; a tap opens the profile.
 */
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { nameView } from '../../../../shared/widgets/name_widget';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { openStudentProfile } from '../../students/widgets/student_items';
import { percentageText, pointsText } from '../widgets/students_tops_widgets';
import '../widgets/students_tops.css';

const RADIUS = 21;
const LENGTH = 2 * Math.PI * RADIUS;

function svgElement(tag: string, attributes: Readonly<Record<string, string>>, ...children: Element[]): SVGElement {
  const node = document.createElementNS('http://www.w3.org/2000/svg', tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

/** The ring of the share of the possible score (the elements of `PercentageRing`). */
function percentageRing() {
  const fill = svgElement('circle', { cx: '25', cy: '25', r: String(RADIUS), class: 'app-tops-ring-fill', transform: 'rotate(-90 25 25)' });
  const dashes = attribute(fill, 'stroke-dasharray');
  const label = textElement('span', { class: 'app-tops-ring-text' });
  const ring = svgElement('svg', { viewBox: '0 0 50 50', width: '50', height: '50', 'aria-hidden': 'true' },
    svgElement('circle', { cx: '25', cy: '25', r: String(RADIUS), class: 'app-tops-ring-track' }), fill);
  return {
    element: element('span', { class: 'app-tops-ring', 'data-percentage': '' }, ring, label.element),
    show(percentage: number) {
      const share = Math.min(1, Math.max(0, percentage));
      dashes(`${share * LENGTH} ${LENGTH}`);
      label.set(percentageText(percentage));
    },
  };
}

/** `placeOf` gives a held student's place among the ranked students. */
export function studentTopRowTemplate(placeOf: (student: StudentModel) => number): BuiltRowTemplate<StudentModel> {
  return {
    actions: { open: (student) => openStudentProfile(student) },
    build() {
      const number = textElement('span', { class: 'app-tops-row-number' });
      const picture = pictureView({ size: 40, imageDirectory: 'students', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const name = nameView({ maxLines: 1 });
      const points = textElement('span', { class: 'app-tops-points' });
      const ring = percentageRing();
      const root = element(
        'div',
        { class: 'app-tops-row', 'data-action': 'open' },
        element('span', { class: 'app-tops-row-place' }, number.element, picture.element),
        element('span', { class: 'app-tops-row-texts' }, name.element, points.element),
        ring.element,
      );
      const [id, place] = [attribute(root, 'data-student'), attribute(root, 'data-place')];
      return {
        element: root,
        show(student) {
          const at = String(placeOf(student));
          id(String(student.studentId));
          place(at);
          number.set(at);
          picture.show(student.personalImage);
          name.show(student.fullName, student.isFeatured);
          points.set(pointsText(student));
          ring.show(student.percentage);
        },
      };
    },
  };
}
