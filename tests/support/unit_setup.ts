import { loadTexts } from '../../src/core/resources/language_manager/language_manager';

// What start-up loads for a first run: the texts of the language it starts in,
// Arabic (application.tsx). A test in English switches to it as the interface
// does (`setInterfaceLanguage`, or `installLanguage` of language_install.ts),
// which loads the English texts.
await loadTexts('arabic');
