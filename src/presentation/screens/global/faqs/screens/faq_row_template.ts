/**
 * A question of the FAQs in the current language, which a tap on its head
 * (or Enter or Space on it) opens to show its answer. Whether it is open is
 * the list holder's, by question, read at each draw, so a kept row given
 * another question shows that question's state.
 */
import type { FaqModel } from '../../../../../data/models/global/faq_model';
import type { RowTemplate } from '../../../../shared/widgets/list/row_template';
import { faqMarkup } from '../widgets/faq_list_item';

export interface FaqRowHandlers {
  readonly isOpen: (faqId: number) => boolean;
  readonly onToggle: (faqId: number) => void;
}

/** A question as a row of the FAQs list. */
export const FaqListItem = ({ isOpen, onToggle }: FaqRowHandlers): RowTemplate<FaqModel> => ({
  actions: { toggle: (faq) => onToggle(faq.faqId) },
  render: (faq) => faqMarkup(faq, isOpen(faq.faqId)),
});
