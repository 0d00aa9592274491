import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { RewardModel } from '../../../../../data/models/education/reward_model';
import { EditDeleteMenu } from '../../../../shared/widgets/custom_popup_menu';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './rewards.css';

export interface RewardListItemProps {
  readonly reward: RewardModel;
  /** Gets what the editor closed with (the saved reward, or null). */
  readonly onEdit: (saved: RewardModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** One reward: its picture and name, and the menu of what the account may do with it (its points are not shown). */
export function RewardListItem({ reward, onEdit, onDelete }: RewardListItemProps) {
  return (
    <div className="app-reward-item" data-reward={reward.rewardId}>
      <ImageWidget
        imageName={reward.rewardImage === '' ? null : reward.rewardImage}
        imageDirectory="rewards"
        width={50}
        height={50}
        isBorder={false}
        fit="cover"
        boxShape="circle"
        radius={25}
        isShowFullImage={false}
      />
      <span className="app-reward-name">{reward.rewardName}</span>
      <EditDeleteMenu
        editPermission={AssistantPermissions.editReward}
        deletePermission={AssistantPermissions.deleteReward}
        onEdit={() => void routeTo('/insertEditRewardScreen', { arguments: reward }).then(onEdit)}
        onDelete={onDelete}
      />
    </div>
  );
}
