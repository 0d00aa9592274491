import type { ReactNode } from 'react';
import { ConstantsManager } from '../../../core/resources/theme/app_theme';
import newFeatureUrl from '../../../core/resources/assets/new_feature.svg';
import './widgets.css';

export interface CustomContainerDecorationProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly titleBackgroundColor: string;
  readonly titleColor: string;
  /** Marks a new feature until the cut-off date. */
  readonly isNewFeature?: boolean;
}

/** A titled section box: a header tab above a box of the body. */
export function CustomContainerDecoration({ title, body, titleBackgroundColor, titleColor, isNewFeature = false }: CustomContainerDecorationProps) {
  const showNew = isNewFeature && Date.now() < ConstantsManager.maxNewDate().getTime();
  return (
    <div className="app-section">
      <div className="app-section-tab" style={{ background: titleBackgroundColor, color: titleColor }}>
        <span>{title}</span>
        {showNew && <img src={newFeatureUrl} width={60} height={60} alt="" data-new-feature="" />}
      </div>
      <div className="app-section-body">{body}</div>
    </div>
  );
}
