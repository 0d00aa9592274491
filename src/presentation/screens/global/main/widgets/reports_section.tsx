import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomExpansionTile } from '../../../../shared/widgets/custom_expansion_tile';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { MyCircularProgressIndicator } from '../../../../shared/widgets/my_circular_progress_indicator';
import type { PdfProvider } from '../controllers/pdf_provider';
import { runReport } from '../utils/report_flow';
import { reportTitle, visibleReports, type ReportSpec } from '../utils/reports_catalogue';

function ReportButton({ report, onPressed }: { report: ReportSpec; onPressed: () => void }) {
  return (
    <div className="app-report-button" data-report={report.name}>
      <CustomButton buttonType="text" text={reportTitle(report)} textColor="var(--app-text-color, #000000)" buttonColor="transparent" width={Infinity} onPressed={onPressed} />
    </div>
  );
}

/**
 * The main screen's reports: one opening panel per group holding the buttons
 * of the reports the account may run (permissions read at every build), a
 * group without any left out. While a document is loaded, built or opened,
 * the section is veiled, takes no taps and shows a spinner.
 */
export function ReportsSection({ pdfProvider }: { pdfProvider: PdfProvider }) {
  useNotifier(pdfProvider);
  const busy = pdfProvider.isLoading;
  const groups = visibleReports(checkAssistantPermission);
  return (
    <div className="app-reports" data-reports-section="" aria-busy={busy || undefined}>
      <div className="app-reports-groups" inert={busy}>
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
      </div>
      {busy && (
        <div className="app-reports-veil">
          <MyCircularProgressIndicator />
        </div>
      )}
    </div>
  );
}
