/**
 * A question of the application's FAQs in the current language, which opens
 * to show its answer: the markup of the FAQs list's rows (faq_row_template.ts)
 * and of `FaqTile`, the same question outside a list. Its head is a button
 * that says whether the answer shows.
 */
import { chevronDown } from 'ionicons/icons';
import { html, nothing, render } from 'lit-html';
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { FaqModel } from '../../../../../data/models/global/faq_model';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import './faqs.css';

/** The question `faq`, with its answer when `open`; its head names the action `toggle`. */
export function faqMarkup(faq: FaqModel, open: boolean) {
  const english = isEnglish();
  const color = open ? '#f96f7e' : '#000000';
  const answer = open
    ? html`<div class="app-expansion-body"><p class="app-text-body-medium app-faq-answer">${english ? faq.answerEn : faq.answerAr}</p></div>`
    : nothing;
  return html`<div data-faq-id=${faq.faqId}><div class="app-expansion app-faq" style="background: #e9eef5;"><button type="button" class="app-expansion-head" aria-expanded=${open ? 'true' : 'false'} data-action="toggle" style="color: ${color};"><span class="app-expansion-title">${english ? faq.questionEn : faq.questionAr}</span>${iconMarkup(chevronDown, { color })}</button>${answer}</div></div>`;
}

/** One question outside a list, which keeps whether it is open itself. */
export function FaqTile({ faq }: { faq: FaqModel }) {
  const [open, setOpen] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  // Drawn again at every render: the language is read as the markup is drawn.
  useLayoutEffect(() => {
    if (host.current) render(faqMarkup(faq, open), host.current);
  });
  const onClick = (event: MouseEvent) => {
    if ((event.target as Element).closest('[data-action="toggle"]')) setOpen((o) => !o);
  };
  return <div ref={host} className="app-faq-tile" onClick={onClick} />;
}
