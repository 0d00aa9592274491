import { toCapitalized } from '../../../../../core/utilities/extensions';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { getText, setInterfaceLanguage, type TextKey } from '../../../../../core/utilities/texts';
import { LanguageFlag } from './language_flags';
import './start.css';

export interface LanguageItemProps {
  /** The flag's country. */
  readonly flagCode: 'US' | 'EG';
  readonly nameKey: TextKey;
  /** The language the tile stands for: true for English. */
  readonly isEnglish: boolean;
}

/**
 * A language tile: its flag and name, outlined in the accent colour while it
 * is the interface language. A tap switches the whole interface (once the
 * language's texts are loaded); the choice is stored only by the screen's
 * continue button.
 */
export function LanguageItem({ flagCode, nameKey, isEnglish }: LanguageItemProps) {
  const app = MyProviders.appProvider;
  const chosen = app.isEnglish === isEnglish;
  return (
    <button
      type="button"
      className="app-language-item"
      data-language={isEnglish ? 'english' : 'arabic'}
      aria-pressed={chosen}
      style={{ borderColor: chosen ? 'var(--app-accent, #f96f7e)' : '#e0e0e0' }}
      onClick={() => void setInterfaceLanguage(isEnglish)}
    >
      <LanguageFlag code={flagCode} />
      <span className="app-language-name">{toCapitalized(getText(nameKey))}</span>
    </button>
  );
}
