/**
 * The main screen's own state: the latest products of the store strip, the
 * teacher's personal app, and the busy flag of the two tile actions that
 * wait for the server (deleting a period's data, opening the marketing page).
 * One holder lives as long as the main screen.
 */
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { DataState } from '../../../../../core/utilities/enums';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import type { PersonalAppModel } from '../../../../../data/models/social/personal_app_model';

export class MainProvider extends ChangeNotifier {
  latestProducts: readonly ProductModel[] = [];
  latestProductsDataState: DataState = DataState.loading;
  personalApp: PersonalAppModel | null = null;
  personalAppDataState: DataState = DataState.loading;
  /** While true the delete-data and marketing-page tiles show a spinner and ignore taps. */
  isLoading = false;

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  changeLatestProductsDataState(dataState: DataState): void {
    this.latestProductsDataState = dataState;
    this.notifyListeners();
  }

  changePersonalAppDataState(dataState: DataState): void {
    this.personalAppDataState = dataState;
    this.notifyListeners();
  }
}
