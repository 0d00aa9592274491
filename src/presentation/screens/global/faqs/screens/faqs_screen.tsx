/*
 * Connects the questions' holder to the shared list page: the holder supplies the list and which
 * questions are open, and a tap on a row goes back to it as a toggle.
 */
import { useMemo } from 'react';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import type { FaqsProvider } from '../controllers/faqs_provider';
import { FaqListItem } from './faq_row_template';

export { FaqsProvider } from '../controllers/faqs_provider';

/** The application's frequently asked questions, read only. */
export default function FaqsScreen({ holders }: ScreenProps<NoArguments, { faqsProvider: FaqsProvider }>) {
  const holder = useNotifier(holders.faqsProvider);
  // The row template is rebuilt only for another holder. Its functions ask the holder at each
  // call, so the same template still shows the current open state after a toggle.
  const rows = useMemo(() => FaqListItem({ isOpen: (faqId) => holder.isOpen(faqId), onToggle: (faqId) => holder.toggle(faqId) }), [holder]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'faqs',
        },
        rows: {
          gridHeight: 90,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoFaqs',
          isShowResults: false,
        },
      }}
    />
  );
}
