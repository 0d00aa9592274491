/**
 * The page of a screen that loads and shows one record (the text pages, the
 * weekly schedule): a title bar, then the record, the error display or
 * nothing, by the state of its holder (a `RecordProvider`); pull down to
 * refresh. It keeps no state.
 */
import type { ReactNode } from 'react';
import { DataState } from '../../../core/utilities/enums';
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import { CustomFullLoading } from '../widgets/custom_full_loading';
import { MyBackButton } from '../widgets/my_back_button';
import { MyErrorWidget } from '../widgets/my_error_widget';
import '../widgets/list/list_widgets.css';

export interface TemplateItemScreenProps {
  readonly isLoading: boolean;
  readonly onRefresh: () => Promise<unknown>;
  readonly titleKey: TextKey;
  readonly subtitle?: string;
  /** Buttons at the end of the title bar (a page's edit action). */
  readonly actions?: ReactNode;
  readonly dataState: DataState;
  readonly content: ReactNode;
}

export function TemplateItemScreen(props: TemplateItemScreenProps) {
  return (
    <div className="app-list-screen" data-item-screen="" data-state={props.dataState}>
      <CustomFullLoading isLoading={props.isLoading} isShowLoadingBackground={false} isAbsorbing={false} onRefresh={props.onRefresh}>
        <div className="app-list-scroll-body">
          <header className="app-list-title-bar" style={{ background: '#f8f8f8' }}>
            <div className="app-list-title-row">
              <MyBackButton backgroundColor="transparent" />
              <h1 className="app-list-title app-item-title">
                <span>{toTitleCase(getText(props.titleKey))}</span>
                {props.subtitle !== undefined && <small className="app-item-subtitle">{props.subtitle}</small>}
              </h1>
              <span className="app-list-actions">{props.actions}</span>
            </div>
          </header>
          {props.dataState === DataState.done && <div className="app-item-content">{props.content}</div>}
          {props.dataState === DataState.error && (
            <div className="app-list-fallback app-error-display" data-fallback="error">
              <MyErrorWidget onRetry={() => void props.onRefresh()} />
            </div>
          )}
        </div>
      </CustomFullLoading>
    </div>
  );
}
