import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import './assistants.css';

/** A tap on an assistant: the keyboard goes away and the profile opens. */
export function openAssistantProfile(assistant: AssistantModel): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void routeTo('/assistantProfileScreen', { arguments: assistant });
}

/** The height of an assistant's row with a name of one or two lines (as high as its picture). */
export const ASSISTANT_ROW_HEIGHT = 50;
