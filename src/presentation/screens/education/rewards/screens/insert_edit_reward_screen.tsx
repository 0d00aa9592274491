/*
 * Lays out the reward form around a holder that the caller supplies: the holder keeps the picture
 * and the two texts, and the screen reads them and passes events back. A reward given as the
 * argument is handed to the holder at the first render and also selects the edit title and save
 * mode. Pressing save gives the screen's close callback to the holder, and the promise it returns
 * is not awaited here.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { RewardModel } from '../../../../../data/models/education/reward_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { InputField } from '../../../../shared/widgets/input_field';
import { PicturePickerButton } from '../../../../shared/widgets/picture_picker_button';
import { InsertEditRewardProvider } from '../controllers/insert_edit_reward_provider';
import '../widgets/rewards.css';

export { InsertEditRewardProvider };

export interface InsertEditRewardHolders {
  readonly insertEditRewardProvider: InsertEditRewardProvider;
}

/** Adds a reward (no argument) or edits the given one; closes with the saved reward. */
export default function InsertEditRewardScreen({ arguments: reward, holders, close }: ScreenProps<RewardModel | undefined, InsertEditRewardHolders, RewardModel>) {
  const holder = useNotifier(holders.insertEditRewardProvider);
  // The initializer runs when the screen mounts, before the fields below read the holder, so the
  // first render already has the reward's values. Later renders skip it and keep what the user has
  // typed; a different reward passed to a mounted screen would not refill the form.
  useState(() => {
    if (reward) holder.fillFrom(reward);
  });
  // Null means no picture, a string is a stored name and anything else is a newly picked file, so
  // the marker below reads none, stored or picked.
  const picture = holder.rewardImage.value;
  return (
    <EditorPage holder={holder} titleKey={reward ? 'editReward' : 'addReward'}>
      <div className="app-reward-editor" data-reward-editor={reward ? 'edit' : 'add'}>
        <div className="app-reward-picture" data-picture={picture === null ? 'none' : typeof picture === 'string' ? 'stored' : 'picked'}>
          <div className="app-reward-picture-clip">
            <ImageTypeWidget
              imageValue={picture}
              emptyTextKey="rewardImage"
              imageDirectory="rewards"
              emptyWidth={120}
              emptyHeight={120}
              emptyShape="circle"
              fileWidth={120}
              fileHeight={120}
              fileRadius={60}
              networkWidth={120}
              networkHeight={120}
              networkShape="circle"
              networkRadius={60}
            />
          </div>
          <PicturePickerButton
            name="reward"
            hasPicture={picture !== null}
            onPicked={(file) => holder.changeRewardImage(file)}
            onCleared={() => holder.changeRewardImage(null)}
          />
        </div>
        <InputField inputs={holder.inputs} name="rewardName" />
        <InputField inputs={holder.inputs} name="numberOfPoints" />
        <SaveButton isEdit={reward !== undefined} height={45} onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
