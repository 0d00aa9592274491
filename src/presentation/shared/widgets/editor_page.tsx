/**
 * The page of an editor: the title bar, the form of the editor's holder and
 * the loading overlay while it saves (taps and leaving refused meanwhile).
 * With `onRefresh` the page can be pulled down (to reload the choices it
 * offers) and its bar stays pinned at the top.
 *
 *   <EditorPage holder={holder} titleKey={book ? 'editBook' : 'addBook'}>
 *     <InputField inputs={holder.inputs} name="title" />
 *     <SaveButton isEdit={book !== null} onPressed={() => void holder.submit(() => holder.saveBook(book), close)} />
 *   </EditorPage>
 */
import { IonContent, IonFooter } from '@ionic/react';
import { add, pencil } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import type { ChangeNotifier } from '../../../core/utilities/change_notifier';
import type { EditorProvider } from '../controllers/editor_provider';
import { useNotifier } from '../hooks/use_notifier';
import { CustomButton, type ButtonType } from './custom_button';
import { CustomFullLoading } from './custom_full_loading';
import { DefaultSliverAppBar } from './default_sliver_app_bar';
import { Form } from './form_controller';
import './editor.css';

export interface EditorPageProps {
  /** The editor's holder (`EditorProvider`): its busy flag and its form. */
  readonly holder: ChangeNotifier & Pick<EditorProvider<unknown>, 'isLoading' | 'form'>;
  readonly titleKey: TextKey;
  /** Pull-to-refresh of the page (the choices it loads); the bar is then pinned inside the scrolling page. */
  readonly onRefresh?: () => Promise<unknown>;
  /** The class of the form (its layout). */
  readonly className?: string;
  /** Drawn above the form, inside the page (pictures). */
  readonly header?: ReactNode;
  /** A text under the loading box while the editor saves (a long upload, say). */
  readonly loadingTextKey?: TextKey;
  /** A bar fixed under the page, always in view (a save button that does not scroll with the form); not with `onRefresh`. */
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}

export function EditorPage({ holder, titleKey, onRefresh, className, header, loadingTextKey, footer, children }: EditorPageProps) {
  useNotifier(holder);
  const form = (
    <>
      {header}
      <Form controller={holder.form} className={className}>
        {children}
      </Form>
    </>
  );
  return (
    <CustomFullLoading isLoading={holder.isLoading} isShowLoadingBackground isAbsorbing={holder.isLoading} onRefresh={onRefresh} loadingTextKey={loadingTextKey}>
      {onRefresh ? (
        <div className="app-editor-page">
          <DefaultSliverAppBar titleKey={titleKey} />
          {form}
        </div>
      ) : (
        <>
          <DefaultSliverAppBar titleKey={titleKey} />
          <IonContent>{form}</IonContent>
          {footer !== undefined && (
            <IonFooter className="ion-no-border app-editor-footer" data-editor-footer="">
              {footer}
            </IonFooter>
          )}
        </>
      )}
    </CustomFullLoading>
  );
}

export interface SaveButtonProps {
  /** Edit ("edit" with a pen) or add ("add" with a plus). */
  readonly isEdit: boolean;
  readonly onPressed: () => void;
  readonly className?: string;
  readonly buttonType?: ButtonType;
  readonly height?: number;
}

/** The full-width save button of an editor. */
export function SaveButton({ isEdit, onPressed, className, buttonType = 'preIcon', height = 50 }: SaveButtonProps) {
  return (
    <CustomButton
      buttonType={buttonType}
      className={className ? `app-editor-save-button ${className}` : 'app-editor-save-button'}
      text={toTitleCase(getText(isEdit ? 'edit' : 'add'))}
      iconData={isEdit ? pencil : add}
      iconColor="#ffffff"
      width={Infinity}
      height={height}
      onPressed={onPressed}
    />
  );
}
