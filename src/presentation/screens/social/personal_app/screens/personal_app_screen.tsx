/*
 * Keeps one record in local state, shows a fixed choice of its fields as text and passes that same
 * record to the questions screen or the settings editor. Both ways go through `open`, which waits
 * for the routed screen's result and replaces the held record with it. The next visit therefore
 * starts from the latest saved record, not from the one first received.
 */
import { IonContent } from '@ionic/react';
import { createOutline, helpCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { PersonalAppModel } from '../../../../../data/models/social/personal_app_model';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { ExpandableText } from '../../../../shared/widgets/expandable_text';
import '../widgets/personal_app.css';

/** One labelled value of the hub, cut to five lines. */
function PersonalAppListItem({ name, title, text }: { name: string; title: string; text: string }) {
  // `data-item` carries the record's field name, which stays the same whatever language the title
  // is shown in.
  return (
    <div className="app-personal-app-item" data-item={name}>
      <span className="app-personal-app-item-title">{title}</span>
      <ExpandableText text={text} maxLines={5} />
    </div>
  );
}

/**
 * Pairs the caption's text key with the record's field, in display order. The two can differ, as
 * `appNameSettings` does for `appName`. The field is also the React key of its row, so it may
 * appear only once.
 */
const ITEMS: ReadonlyArray<[TextKey, keyof PersonalAppModel]> = [
  ['appNameSettings', 'appName'],
  ['slugSettings', 'slug'],
  ['aboutApp', 'aboutApp'],
  ['privacyPolicy', 'privacyPolicy'],
  ['termsOfUse', 'termsOfUse'],
  ['facebook', 'facebook'],
  ['whatsapp', 'whatsapp'],
  ['telegram', 'telegram'],
  ['instagram', 'instagram'],
  ['youtube', 'youtube'],
];

/** The personal app's settings as they are, with the ways to its questions and its settings editor; a saved record is shown at once. */
export default function PersonalAppScreen({ arguments: received }: ScreenProps<PersonalAppModel>) {
  // The argument only seeds the state; from then on the screen reads `app`, and a later change of
  // `received` has no effect.
  const [app, setApp] = useState(received);
  const open = (route: '/personalAppFaqsScreen' | '/editPersonalAppScreen') =>
    void routeTo(route, { arguments: app }).then((saved) => {
      // A screen closed without a result leaves the held record alone. A saved one replaces it
      // whole, with no merging of fields.
      if (saved) setApp(saved);
    });
  // In the rows, `?? ''` turns a null or undefined field into empty text, where `String` alone
  // would show the word "null". Such a row still appears with its title.
  return (
    <>
      <DefaultSliverAppBar titleKey="appSettings" />
      <IonContent>
        <div className="app-personal-app" data-personal-app={app.personalAppId}>
          <CustomButton buttonType="preIcon" className="app-personal-app-faqs-button" text={toTitleCase(getText('faqs'))} iconData={helpCircleOutline} iconColor="#ffffff" textColor="#ffffff" width={Infinity} height={45} onPressed={() => open('/personalAppFaqsScreen')} />
          <CustomButton buttonType="preIcon" className="app-personal-app-edit-button" text={toTitleCase(getText('editAppSettings'))} iconData={createOutline} iconColor="#ffffff" textColor="#ffffff" width={Infinity} height={45} onPressed={() => open('/editPersonalAppScreen')} />
          {ITEMS.map(([key, field]) => (
            <PersonalAppListItem key={field} name={field} title={toTitleCase(getText(key))} text={String(app[field] ?? '')} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
