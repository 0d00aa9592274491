/**
 * A question of the FAQs in the current language, which a tap on it opens
 * to show its answer. Whether it is open is the list holder's, by question,
 * so a kept row given another question shows that question's state.
 */
import { chevronDown } from 'ionicons/icons';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { FaqModel } from '../../../../../data/models/global/faq_model';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import '../widgets/faqs.css';

export interface FaqRowHandlers {
  readonly isOpen: (faqId: number) => boolean;
  readonly onToggle: (faqId: number) => void;
}

export function faqRowTemplate({ isOpen, onToggle }: FaqRowHandlers): BuiltRowTemplate<FaqModel> {
  return {
    actions: { toggle: (faq) => onToggle(faq.faqId) },
    build() {
      const question = textElement('span', { class: 'app-expansion-title' });
      const chevron = iconElement(chevronDown);
      const head = element('div', { class: 'app-expansion-head', role: 'button', tabindex: 0, 'aria-expanded': 'false', 'data-action': 'toggle' }, question.element, chevron);
      const answer = textElement('p', { class: 'app-text-body-medium app-faq-answer' });
      const body = element('div', { class: 'app-expansion-body' }, answer.element);
      const root = element('div', {}, element('div', { class: 'app-expansion app-faq', style: 'background: #e9eef5;' }, head, body));
      const id = attribute(root, 'data-faq-id');
      const expanded = attribute(head, 'aria-expanded');
      const showBody = presence(body);
      let opened: boolean | null = null;
      return {
        element: root,
        show(faq) {
          const english = isEnglish();
          id(String(faq.faqId));
          question.set(english ? faq.questionEn : faq.questionAr);
          answer.set(english ? faq.answerEn : faq.answerAr);
          const open = isOpen(faq.faqId);
          expanded(String(open));
          showBody(open);
          if (open !== opened) {
            opened = open;
            const color = open ? '#f96f7e' : '#000000';
            head.style.color = color;
            chevron.style.color = color;
            chevron.style.transform = open ? 'rotate(180deg)' : '';
          }
        },
      };
    },
  };
}
