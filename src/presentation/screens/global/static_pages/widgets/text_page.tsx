/*
 * Draws a page holding one bilingual text, whichever record it comes from: the holder supplies the
 * state and record, and the shared item template shows them with a refresh.
 */
import { DataState } from '../../../../../core/utilities/enums';
import { isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { useFirstLoad } from '../../../../shared/hooks/use_first_load';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { TemplateItemScreen } from '../../../../shared/screens/item_page';
import type { PageText, TextPageProvider } from '../controllers/text_page_provider';
import './text_page.css';

/** A text page: its record's text in the current language, loaded when the page opens. */
export function TextPage<M extends PageText>({ holder: given, titleKey }: { holder: TextPageProvider<M>; titleKey: TextKey }) {
  const holder = useNotifier(given);

  useFirstLoad(holder);

  // Null unless the state is done, so a reload or failure shows the empty `div`, not the old text.
  // Both languages are in the record, so choosing one needs no new request.
  const record = holder.pageRecord;
  return (
    <TemplateItemScreen
      isLoading={holder.dataState === DataState.loading}
      onRefresh={() => holder.reFetchData()}
      titleKey={titleKey}
      dataState={holder.dataState}
      content={record ? <p className="app-text-body-medium app-text-page-text" data-page-text="">{isEnglish() ? record.textEn : record.textAr}</p> : <div />}
    />
  );
}
