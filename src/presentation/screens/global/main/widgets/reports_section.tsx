import type { ReactNode } from 'react';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomExpansionTile } from '../../../../shared/widgets/custom_expansion_tile';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { MyCircularProgressIndicator } from '../../../../shared/widgets/my_circular_progress_indicator';
import type { DocumentShare, PdfProvider } from '../controllers/pdf_provider';
import { runReport } from '../utils/report_flow';
import { reportTitle, visibleReports, type ReportSpec } from '../utils/reports_catalogue';

function ReportButton({ report, onPressed }: { report: ReportSpec; onPressed: () => void }) {
  return (
    <div className="app-report-button" data-report={report.name}>
      <CustomButton buttonType="text" text={reportTitle(report)} textColor="var(--app-text-color, #000000)" buttonColor="transparent" width={Infinity} onPressed={onPressed} />
    </div>
  );
}

/** The spinner, with the share made as a whole percent once the first step is told. */
function DocumentProgressIndicator({ progress }: { progress: DocumentShare }) {
  const share = useNotifier(progress).value;
  if (share === null) return <MyCircularProgressIndicator />;
  const percent = Math.round(share * 100);
  return (
    <span className="app-document-progress" role="progressbar" aria-label={accessibleLabel('loading')} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} aria-valuetext={`${percent}%`}>
      <span className="app-spinner" />
      <span className="app-document-progress-share" aria-hidden="true" dir="ltr">{`${percent}%`}</span>
    </span>
  );
}

/**
 * The main screen's reports: one opening panel per group holding the buttons
 * of the reports the account may run (permissions read at every build), a
 * group without any left out. While a document is loaded, built or opened,
 * the section is veiled, takes no taps and shows a spinner with the share of
 * the document made so far (records read, pages laid out), which screen
 * readers read as the progress bar's value. The spinner stays in the middle
 * of the screen, wherever the section (taller than the screen with its groups
 * open) is scrolled to.
 */
export function ReportsSection({ pdfProvider }: { pdfProvider: PdfProvider }) {
  const groups = visibleReports(checkAssistantPermission);
  return (
    <ReportsVeil pdfProvider={pdfProvider}>
      {groups.map(({ group, reports }) => (
        <CustomExpansionTile key={group} name={group} title={toTitleCase(getText(group))} backgroundColor="transparent" borderColor="#e0e0e0">
          <CustomGrid
            itemCount={reports.length}
            crossAxisCount={2}
            horizontalMargin={4}
            verticalMargin={4}
            itemBuilder={(index) => <ReportButton report={reports[index]} onPressed={() => void runReport(pdfProvider, reports[index])} />}
          />
        </CustomExpansionTile>
      ))}
    </ReportsVeil>
  );
}

/**
 * The section's busy state: it follows the documents' holder itself, so a
 * document's start and end redraw the veil, not the groups it is given.
 */
function ReportsVeil({ pdfProvider, children }: { pdfProvider: PdfProvider; children: ReactNode }) {
  useNotifier(pdfProvider);
  const busy = pdfProvider.isLoading;
  return (
    <div className="app-reports" data-reports-section="" aria-busy={busy || undefined}>
      <div className="app-reports-groups" inert={busy}>
        {children}
      </div>
      {busy && (
        <div className="app-reports-veil">
          <span className="app-reports-veil-share">
            <DocumentProgressIndicator progress={pdfProvider.progress} />
          </span>
        </div>
      )}
    </div>
  );
}
