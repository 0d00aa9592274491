/**
 * One reward of the rewards list: its picture and name, and the menu of what
 * the account may do with it, offered by the account's permissions as they
 * are when the row is drawn (its points are not shown).
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { RewardModel } from '../../../../../data/models/education/reward_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { rowMenu } from '../../../../shared/widgets/list/row_markup';
import { html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import '../widgets/rewards.css';

const PICTURE = { size: 50, imageDirectory: 'rewards', defaultImage: AppAssets.logo, fit: 'cover', circle: true } as const;

export interface RewardRowHandlers {
  /** Gets what the editor closed with (the saved reward, or null). */
  readonly onEdit: (saved: RewardModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (reward: RewardModel) => void;
}

/** A reward as a row of the list. */
export function RewardListItem(handlers: RewardRowHandlers): RowTemplate<RewardModel> {
  const menuOf = (reward: RewardModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editReward,
      deletePermission: AssistantPermissions.deleteReward,
      onEdit: () => void routeTo('/insertEditRewardScreen', { arguments: reward }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(reward),
    });
  return {
    actions: { menu: (reward, tap) => tap.openMenu(menuOf(reward)) },
    render: (reward) =>
      html`<div class="app-reward-item" data-reward=${reward.rewardId}>${storedPicture(PICTURE, reward.rewardImage === '' ? null : reward.rewardImage)}<span class="app-reward-name">${reward.rewardName}</span>${rowMenu(menuOf(reward))}</div>`,
  };
}
