/*
 * Shows the rewards list by giving ListPage one config built around the rewards provider. Adding
 * and editing open the same editor route, and its result returns through onInsert or onEdit;
 * deletion passes on only the reward's id.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { RewardsProvider } from '../controllers/rewards_provider';
import { RewardListItem } from './reward_row_template';

export { RewardsProvider };

export interface RewardsScreenHolders {
  readonly rewardsProvider: RewardsProvider;
}

const ORDERS = [OrderByType.rewardsNewestFirst, OrderByType.rewardsOldestFirst];
/**
 * The creation-date filter is shown under the dateOfAdded text, through customTexts below.
 */
const FILTERS = [FiltersType.dateOfCreated];

/** The teacher's rewards: adding, editing and deleting each behind its permission. */
export default function RewardsScreen({ holders }: ScreenProps<NoArguments, RewardsScreenHolders>) {
  // The results count shows once more than one reward is loaded.
  const holder = useNotifier(holders.rewardsProvider);
  // Rebuilt only when the provider changes, so a redraw caused by a notification hands the list
  // the same template object.
  const rows = useMemo(() => {
    const own = holders.rewardsProvider;
    return RewardListItem({ onEdit: (saved) => own.onEdit(saved), onDelete: (reward) => void own.deleteReward(reward.rewardId) });
  }, [holders.rewardsProvider]);
  // The add permission is checked at each render, and without it onAdd is undefined. The editor's
  // result goes on unchecked, so onInsert has to accept a close without a saved reward.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'rewards',
          onAdd: checkAssistantPermission(AssistantPermissions.addReward)
            ? () => void routeTo('/insertEditRewardScreen').then((reward) => holder.onInsert(reward))
            : undefined,
          bar: { hintKey: 'searchByQuestion', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateOfAdded' } },
        },
        rows: {
          fixedHeight: 70,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoRewards',
          isShowResults: holder.items.length > 1,
        },
      }}
    />
  );
}
