/*
 * Draws the card for the provider's personal app and follows the provider's notifications. An app
 * at hand gives a single settings button, which passes that app to the next route as its
 * arguments. Without one, `personalAppDataState` picks a spinner, a description with a button to
 * learn more, a retry panel or nothing. The buttons only navigate; the retry is what calls back
 * into the provider.
 */
import { settingsOutline } from 'ionicons/icons';
import { ConfigsData } from '../../../../../core/services/configs_data';
import { DataState } from '../../../../../core/utilities/enums';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { MyCircularProgressIndicator } from '../../../../shared/widgets/my_circular_progress_indicator';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import type { MainProvider } from '../controllers/main_provider';
import './main_widgets.css';

/**
 * The personal-app card: the settings of the teacher's own students'
 * application, or, while the teacher has none, what it is and where to learn more.
 */
export function PersonalAppWidget({ provider }: { provider: MainProvider }) {
  useNotifier(provider);
  // Held in a constant so that the null check below still counts inside the press handler, where
  // the route is given `app`.
  const app = provider.personalApp;
  // The app is tested before the state, so one already held keeps its button whatever the state
  // says.
  if (app !== null) {
    return (
      <div className="app-main-personal-app" data-personal-app="done">
        <CustomButton
          buttonType="postIcon"
          text={toTitleCase(getText('appSettings'))}
          iconData={settingsOutline}
          iconColor="#ffffff"
          iconSize={22}
          buttonColor={accentColor}
          textColor="#ffffff"
          width={Infinity}
          height={50}
          onPressed={() => void routeTo('/personalAppScreen', { arguments: app })}
        />
      </div>
    );
  }
  switch (provider.personalAppDataState) {
    case DataState.loading:
      return (
        <div className="app-main-personal-app app-centred" data-personal-app="loading">
          <MyCircularProgressIndicator />
        </div>
      );
    case DataState.empty:
      return (
        <div className="app-main-personal-app" data-personal-app="empty">
          <p className="app-main-personal-app-description">{ConfigsData.teacherAppDescription}</p>
          <CustomButton
            buttonType="text"
            text={toTitleCase(getText('learnMore'))}
            buttonColor={accentColor}
            textColor="#ffffff"
            width={Infinity}
            height={50}
            onPressed={() => void routeTo('/personalAppDetailsScreen')}
          />
        </div>
      );
    // The retry does not wait for the refetch; the card changes when the provider next notifies.
    case DataState.error:
      return (
        <div className="app-main-personal-app" data-personal-app="error">
          <MyErrorWidget onRetry={() => void provider.reFetchPersonalApp()} />
        </div>
      );
    // A state not listed above, such as done while `app` is null, draws nothing.
    default:
      return null;
  }
}
