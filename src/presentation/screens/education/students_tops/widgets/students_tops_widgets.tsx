import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { DayButton } from '../../../../shared/widgets/register/register_day_bar';
import type { StudentsTopsProvider } from '../controllers/students_tops_provider';
import './students_tops.css';

/** A share of 1 as the ring writes it: two decimals and the sign (0.1234 gives "12.34%"). */
export function percentageText(percentage: number): string {
  return `${(percentage * 100).toFixed(2)}%`;
}

/** The points of the period as a counted word ("12 points", "١٢ نقطة"). */
export function pointsText(student: StudentModel): string {
  return getWordLabel(WordLabel.point, student.totalScoreInRangeDate);
}

/** The period bar: what it is for, and its "from" and "to" days. */
export function StudentsTopsExtraWidget({ holder }: { holder: StudentsTopsProvider }) {
  return (
    <div className="app-tops-period" data-tops-period="">
      <p className="app-tops-period-text">{toCapitalized(getText('chooseThePeriodInWhichYouWantToCalculateTheTops'))}</p>
      <div className="app-tops-period-days">
        <div data-period="from">
          <DayButton date={holder.startRangeDate} captionKey="from" onPressed={() => holder.onPressedStartRangeDate()} />
        </div>
        <div data-period="to">
          <DayButton date={holder.endRangeDate} captionKey="to" onPressed={() => holder.onPressedEndRangeDate()} />
        </div>
      </div>
    </div>
  );
}

/** One podium place: the photo (opening the picture viewer), the name, the points and the numbered block. */
function LeaderBoardItem({ student, place, height }: { student: StudentModel; place: number; height: number }) {
  return (
    <div className="app-podium-place" data-place={place} data-student={student.studentId}>
      <ImageWidget
        imageName={student.personalImage}
        imageDirectory="students"
        defaultImage={AppAssets.defaultUser}
        width={80}
        height={80}
        isBorder
        fit="cover"
        boxShape="circle"
        radius={40}
        isShowFullImage
      />
      <span className="app-podium-name">{student.fullName}</span>
      <span className="app-tops-points">{pointsText(student)}</span>
      <div className="app-podium-block" style={{ blockSize: height }}>
        {place}
      </div>
    </div>
  );
}

/** The first three, second and third beside the first, in reading order. */
export function TopsPodium({ students }: { students: readonly StudentModel[] }) {
  const [first, second, third] = students;
  return (
    <div className="app-podium" data-podium="">
      <LeaderBoardItem student={second} place={2} height={80} />
      <LeaderBoardItem student={first} place={1} height={120} />
      <LeaderBoardItem student={third} place={3} height={80} />
    </div>
  );
}
