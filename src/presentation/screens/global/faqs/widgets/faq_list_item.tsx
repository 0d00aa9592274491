import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { FaqModel } from '../../../../../data/models/global/faq_model';
import './faqs.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';

export interface FaqTileProps {
  readonly question: string;
  readonly answer: string;
  /** Whether the answer shows; kept by the tile itself when not given. */
  readonly isOpen?: boolean;
  readonly onToggle?: () => void;
}

/** One question that opens to show its answer. */
export function FaqTile({ question, answer, isOpen, onToggle }: FaqTileProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = isOpen ?? ownOpen;
  const toggle = onToggle ?? (() => setOwnOpen((o) => !o));
  const color = open ? '#f96f7e' : '#000000';
  return (
    <div className="app-expansion app-faq" style={{ background: '#e9eef5' }}>
      <div className="app-expansion-head" role="button" tabIndex={0} aria-expanded={open} onClick={toggle} style={{ color }}>
        <span className="app-expansion-title">{question}</span>
        <AppIcon icon={chevronDown} style={{ color, transform: open ? 'rotate(180deg)' : undefined }} aria-hidden="true" />
      </div>
      {open && (
        <div className="app-expansion-body">
          <p className="app-text-body-medium app-faq-answer">{answer}</p>
        </div>
      )}
    </div>
  );
}

/** One question of the application's FAQs, in the current language. */
export function FaqListItem({ faq, isOpen, onToggle }: { faq: FaqModel; isOpen?: boolean; onToggle?: () => void }) {
  const english = isEnglish();
  return (
    <div data-faq-id={faq.faqId}>
      <FaqTile question={english ? faq.questionEn : faq.questionAr} answer={english ? faq.answerEn : faq.answerAr} isOpen={isOpen} onToggle={onToggle} />
    </div>
  );
}
