import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';

/** What makes an element a progress indicator for screen readers: its role, read out as "loading" in the current language. */
export const loadingIndicator = () => ({ role: 'progressbar', 'aria-label': accessibleLabel('loading') }) as const;
