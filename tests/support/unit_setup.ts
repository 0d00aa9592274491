import { loadTexts } from '../../src/core/resources/language_manager/language_manager';

// The application loads one language's texts at start-up and the other when
// the interface switches to it; code tested alone finds both loaded.
await Promise.all([loadTexts('arabic'), loadTexts('english')]);
