/**
 * One reward of the rewards list: its picture and name, and the menu of what
 * the account may do with it (its points are not shown).
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { RewardModel } from '../../../../../data/models/education/reward_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { rowMenu, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { pictureView } from '../../../../shared/widgets/picture_view';
import '../widgets/rewards.css';

export interface RewardRowHandlers {
  /** Gets what the editor closed with (the saved reward, or null). */
  readonly onEdit: (saved: RewardModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (reward: RewardModel) => void;
}

export function rewardRowTemplate(handlers: RewardRowHandlers): BuiltRowTemplate<RewardModel> {
  const menuOf = (reward: RewardModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editReward,
      deletePermission: AssistantPermissions.deleteReward,
      onEdit: () => void routeTo('/insertEditRewardScreen', { arguments: reward }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(reward),
    });
  return {
    actions: { menu: (reward, tap) => tap.openMenu(menuOf(reward)) },
    build() {
      const picture = pictureView({ size: 50, imageDirectory: 'rewards', defaultImage: AppAssets.logo, fit: 'cover', circle: true });
      const name = textElement('span', { class: 'app-reward-name' });
      const menu = rowMenu();
      const root = element('div', { class: 'app-reward-item' }, picture.element, name.element, menu.element);
      const id = attribute(root, 'data-reward');
      return {
        element: root,
        show(reward) {
          id(String(reward.rewardId));
          picture.show(reward.rewardImage === '' ? null : reward.rewardImage);
          name.set(reward.rewardName);
          menu.show(menuOf(reward));
        },
      };
    },
  };
}
