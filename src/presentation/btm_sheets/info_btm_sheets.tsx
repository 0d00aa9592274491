/**
 * Sheets that only show: a title with a longer text, and the attachments and
 * external links of a course video, each opened outside the application.
 * An empty attachment or link list shows a toast instead of an empty sheet.
 */
import { close } from 'ionicons/icons';
import { Fragment } from 'react';
import { ApiConstants } from '../../core/network/api_constants';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { openUrl } from '../../core/utilities/links';
import { getText, isEnglish, type TextKey } from '../../core/utilities/texts';
import { showToast } from '../../core/utilities/toast_service';
import type { AttachmentModel } from '../../data/models/education/attachment_model';
import type { ExternalLinkModel } from '../../data/models/education/external_link_model';
import { CustomButton } from '../shared/widgets/custom_button';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import './btm_sheets.css';
import { accessibleLabel } from '../../core/resources/language_manager/accessible_labels';

function CloseButton() {
  const sheet = useSheet();
  return (
    <CustomButton
      buttonType="icon"
      className="app-info-close"
      ariaLabel={accessibleLabel('close')}
      iconData={close}
      iconColor="#000000"
      iconSize={22}
      isCircleBorder
      buttonColor="transparent"
      width={35}
      height={35}
      padding={0}
      onPressed={() => sheet.close()}
    />
  );
}

function InfoSheet({ title, body }: { title: string; body: string }) {
  return (
    <div className="app-info-sheet" data-info-sheet="">
      <CloseButton />
      <div className="app-info-title" data-sheet-title="">{title}</div>
      <div className="app-info-body">{body}</div>
    </div>
  );
}

interface LinkEntry {
  readonly title: string;
  readonly address: string;
}

function LinksSheet({ headerKey, entries }: { headerKey: TextKey; entries: readonly LinkEntry[] }) {
  return (
    <div className="app-info-sheet" data-links-sheet={headerKey}>
      <div className="app-links-header">
        <CloseButton />
        <span data-sheet-title="">{toTitleCase(getText(headerKey))}</span>
      </div>
      <div className="app-links-list">
        {entries.map((entry, at) => (
          <Fragment key={at}>
            {at > 0 && <div className="app-links-divider" />}
            <CustomButton
              buttonType="text"
              className="app-link-entry"
              width={Infinity}
              height={45}
              buttonColor="#eeeeee"
              textColor="#000000"
              text={entry.title}
              onPressed={() => void openUrl(entry.address)}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

const titleOf = (entry: { readonly titleAr: string; readonly titleEn: string }) => (isEnglish() ? entry.titleEn : entry.titleAr);

/** A configuration of the links sheet: its header, the toast of an empty list, and each record's line. */
function linksSheet<T>(headerKey: TextKey, emptyKey: TextKey, entryOf: (record: T) => LinkEntry): (records: readonly T[]) => Promise<void> {
  return async (records) => {
    if (records.length === 0) {
      await showToast({ message: toCapitalized(getText(emptyKey)) });
      return;
    }
    await Dialogs.showBottomSheet(<LinksSheet headerKey={headerKey} entries={records.map(entryOf)} />);
  };
}

/** The information sheets by name. */
export const InfoSheets = {
  /** A title with a longer text. */
  InfoBtmSheet: async (title: string, body: string): Promise<void> => {
    await Dialogs.showBottomSheet(<InfoSheet title={title} body={body} />);
  },

  /** A course video's attachments, each opening its file; a file name that is no plain file name opens nothing (its tap shows the "can't launch url" toast). */
  AttachmentsBtmSheet: linksSheet<AttachmentModel>('attachments', 'thereAreNoAttachments', (a) => ({ title: titleOf(a), address: ApiConstants.fileUrl('courses', a.fileName) ?? '' })),

  /** A course video's external links. */
  ExternalLinksBtmSheet: linksSheet<ExternalLinkModel>('externalLinks', 'thereAreNoLinks', (l) => ({ title: titleOf(l), address: l.link })),
};
