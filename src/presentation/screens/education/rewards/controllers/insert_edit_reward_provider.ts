/**
 * The reward editor's state: the name, the points and the picture (picked
 * on the phone and uploaded into "rewards" before the save, or the stored
 * one of the reward being edited, sent again as it is).
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { RewardModel } from '../../../../../data/models/education/reward_model';
import type { EditRewardParameters, InsertRewardParameters } from '../../../../../domain/usecases/education/rewards/rewards_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { defineInputs } from '../../../../shared/widgets/editor_inputs';

/** The text inputs of the reward editor. */
export const rewardInputs = defineInputs<RewardModel>()({
  rewardName: { labelKey: 'rewardName', required: true, rule: Validator.validateEmpty, from: (r) => r.rewardName },
  numberOfPoints: {
    labelKey: 'numberOfPoints', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberNotAllowZero, from: (r) => r.numberOfPointsRequired,
  },
});

export interface InsertEditRewardProviderOptions extends EditorOptions {
  /** The moment sent as `createdAt` of a new reward. */
  readonly now?: () => number;
}

export class InsertEditRewardProvider extends EditorProvider<RewardModel> {
  readonly inputs = rewardInputs.create();
  /** None, the stored name of the reward's picture, or a file just picked. */
  readonly rewardImage = new EditorFile('rewards');
  /** The reward being edited; none when adding. */
  reward: RewardModel | null = null;
  private readonly now: () => number;

  constructor(options: InsertEditRewardProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
  }

  /** Starts from the reward being edited: its name, points and stored picture. */
  fillFrom(reward: RewardModel): void {
    this.reward = reward;
    this.inputs.fill(reward);
    // A reward stored without a picture has the empty name: no picture.
    this.rewardImage.value = reward.rewardImage === '' ? null : reward.rewardImage;
    this.notifyListeners();
  }

  changeRewardImage(value: FileValue): void {
    this.changeFile(this.rewardImage, value);
  }

  /** A picture is required; otherwise a toast says so. */
  override isAllDataValid(): boolean {
    if (this.rewardImage.value !== null) return true;
    this.feedback.toast({ message: toCapitalized(getText('rewardImageIsRequired')) });
    return false;
  }

  private values(teacherId: number) {
    const { rewardName, numberOfPoints } = this.inputs.texts();
    return { teacherId, numberOfPoints: Number(numberOfPoints.trim()), rewardName: rewardName.trim(), rewardImage: this.rewardImage.storedName ?? '' };
  }

  insertParameters(teacherId: number = currentTeacherId()): InsertRewardParameters {
    return { ...this.values(teacherId), createdAt: this.now() };
  }

  /** The edited reward keeps its id and its teacher. */
  editParameters(reward: RewardModel): EditRewardParameters {
    return { rewardId: reward.rewardId, ...this.values(reward.teacherId) };
  }

  /** The save button: the rules, the picture, then the upload of a picked picture and the insert or edit; closes with the saved reward. */
  /** Adds the reward of the form; settles with the saved reward once its message has closed, or null. */
  insertReward(): Promise<RewardModel | null> {
    return this.saveRecord({ files: [this.rewardImage], successKey: 'addedSuccessfully', send: () => DependencyInjection.insertRewardUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited reward, as `insertReward` does. */
  editReward(reward: RewardModel): Promise<RewardModel | null> {
    return this.saveRecord({ files: [this.rewardImage], successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editRewardUseCase.call(this.editParameters(reward)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved reward. */
  save(close: (saved: RewardModel) => void): Promise<RewardModel | null> {
    const reward = this.reward;
    return this.submit(() => (reward ? this.editReward(reward) : this.insertReward()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
