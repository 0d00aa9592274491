import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './assistants.css';

/** A tap on an assistant: the keyboard goes away and the profile opens. */
export function openAssistantProfile(assistant: AssistantModel): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void routeTo('/assistantProfileScreen', { arguments: assistant });
}

/** An assistant's round picture (the stored one of the folder "assistants", or the default one); a tap on it opens nothing of its own. */
export function AssistantPicture({ assistant, size }: { assistant: Pick<AssistantModel, 'personalImage'>; size: number }) {
  return (
    <ImageWidget
      imageName={assistant.personalImage}
      imageDirectory="assistants"
      defaultImage={AppAssets.defaultUser}
      width={size}
      height={size}
      isBorder={false}
      fit="cover"
      boxShape="circle"
      radius={size / 2}
      isShowFullImage={false}
    />
  );
}
