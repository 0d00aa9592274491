import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import type { FaqsProvider } from '../controllers/faqs_provider';
import { FaqListItem } from '../widgets/faq_list_item';

export { FaqsProvider } from '../controllers/faqs_provider';

/** The application's frequently asked questions, read only. */
export default function FaqsScreen({ holders }: ScreenProps<NoArguments, { faqsProvider: FaqsProvider }>) {
  const holder = useNotifier(holders.faqsProvider);
  return (
    <ListPage
      config={{
        holder,
        titleKey: 'faqs',
        emptyTextKey: 'thereAreNoFaqs',
        isShowResults: false,
        gridItemHeight: 90,
        renderItem: (faq) => <FaqListItem faq={faq} isOpen={holder.isOpen(faq.faqId)} onToggle={() => holder.toggle(faq.faqId)} />,
        rowState: (faq) => holder.isOpen(faq.faqId),
      }}
    />
  );
}
