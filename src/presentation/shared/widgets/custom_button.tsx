import { html, nothing } from 'lit-html';
import type { CSSProperties, ReactNode } from 'react';
import { defineEnum, type EnumMember } from '../../../core/utilities/enumeration';
import { ImageWidget } from './image_widget';
import './widgets.css';
import { AppIcon, iconMarkup } from './app_icon';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';

/** What a `CustomButton` draws. */
export const ButtonType = defineEnum('ButtonType', [
  'text',
  'icon',
  'preIcon',
  'postIcon',
  'preSpacerIcon',
  'postSpacerText',
  'preIconPostSpacerText',
  'preIconPostClickableIcon',
  'prePersonalImageNetworkPostSpacer',
]);
export type ButtonType = EnumMember<typeof ButtonType>;

export type Alignment = 'start' | 'center' | 'end' | 'spaceBetween';

export interface CustomButtonProps {
  readonly buttonType: ButtonType;
  readonly onPressed?: (() => void) | null;
  /** Minimum width in pixels; `Infinity` makes the button full width. */
  readonly width?: number;
  readonly height?: number;
  readonly buttonColor?: string;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  /** A complete CSS shape (`border-radius` and `border`) that replaces radius and outline. */
  readonly roundedRectangleBorder?: { readonly borderRadius: string; readonly border?: string };
  readonly isCircleBorder?: boolean;
  /** Outlines the button in red: a required choice not made yet. */
  readonly isRequired?: boolean;
  readonly text?: string;
  readonly textStyle?: CSSProperties;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly textFontWeight?: number;
  readonly textHeight?: number;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly textDirection?: 'rtl' | 'ltr';
  readonly textWidth?: number;
  /** An ionicons icon (its SVG data). */
  readonly iconData?: string;
  readonly iconColor?: string;
  readonly iconSize?: number;
  readonly centerSpace?: number;
  readonly spacerText?: string;
  readonly spacerTextStyle?: CSSProperties;
  readonly postClickableIconData?: string;
  /** What the clickable end icon does, for screen readers ("clear birth date"), in the current language. */
  readonly postClickableIconLabel?: string;
  readonly onPressedPostClickableIcon?: () => void;
  readonly imageName?: string | null;
  readonly imageDirectory?: string | null;
  readonly defaultImage?: string | null;
  readonly imageSize?: number;
  readonly isLoading?: boolean;
  readonly loadingColor?: string;
  readonly loadingSize?: number;
  readonly mainAxisAlignment?: Alignment;
  readonly crossAxisAlignment?: 'start' | 'center' | 'end';
  /** Inner padding in pixels (all sides) or as CSS. */
  readonly padding?: number | string;
  /** Compactness: a negative value trims the height the way a dense button does. */
  readonly visualDensity?: number;
  readonly ariaLabel?: string;
  /** A button that turns something on and off: whether it is on (`aria-pressed`). */
  readonly ariaPressed?: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

const flexAlign = { start: 'flex-start', center: 'center', end: 'flex-end', spaceBetween: 'space-between' } as const;

/** The accent colour of buttons, fields and chosen items. */
export const accentColor = '#f96f7e';
export const errorColor = '#d32f2f';

/**
 * The one button of the application: text, icon, icon and text, picture and
 * text, or a spinner while busy. Never drawn disabled; without an action, or
 * while busy, a press does nothing.
 */
export function CustomButton(props: CustomButtonProps) {
  const {
    buttonType,
    onPressed,
    width,
    height = 45,
    buttonColor = accentColor,
    borderColor = 'transparent',
    borderRadius = 10,
    isCircleBorder = false,
    isRequired = false,
    isLoading = false,
    loadingColor = '#ffffff',
    loadingSize = 30,
    padding,
    visualDensity,
  } = props;

  let shape: CSSProperties;
  if (isCircleBorder) shape = { borderRadius: '50%', border: 'none' };
  else if (props.roundedRectangleBorder) shape = { ...props.roundedRectangleBorder };
  else shape = { borderRadius, border: `1px solid ${isRequired ? errorColor : borderColor}` };

  const style: CSSProperties = {
    ...shape,
    background: buttonColor,
    minInlineSize: width === undefined ? undefined : Number.isFinite(width) ? width : '100%',
    inlineSize: width !== undefined && !Number.isFinite(width) ? '100%' : undefined,
    blockSize: height + (visualDensity ? visualDensity * 4 : 0),
    padding: typeof padding === 'number' ? `${padding}px` : padding,
  };

  return (
    <button
      type="button"
      className={props.className ? `app-button ${props.className}` : 'app-button'}
      style={style}
      aria-busy={isLoading || undefined}
      aria-label={props.ariaLabel}
      aria-pressed={props.ariaPressed}
      data-type={buttonType}
      onClick={(event) => {
        event.stopPropagation();
        if (isLoading || !onPressed) return;
        onPressed();
      }}
    >
      {isLoading ? (
        <span className="app-button-spinner-box" style={{ inlineSize: loadingSize, blockSize: loadingSize }}>
          <span className="app-spinner" style={{ color: loadingColor, borderWidth: 2 }} role="progressbar" />
        </span>
      ) : (
        <ButtonContent {...props} />
      )}
    </button>
  );
}

function ButtonContent(props: CustomButtonProps) {
  const gap = props.centerSpace ?? 10;
  const large =
    props.buttonType === 'preIconPostSpacerText' ||
    props.buttonType === 'preIconPostClickableIcon' ||
    props.buttonType === 'prePersonalImageNetworkPostSpacer';
  const textStyle: CSSProperties = props.textStyle ?? {
    color: props.textColor ?? '#ffffff',
    fontSize: props.fontSize ?? (large ? 16 : 14),
    fontWeight: props.textFontWeight,
    lineHeight: props.textHeight,
  };
  const text = (flex?: 'shrink' | 'grow') => (
    <span
      className={flex === 'grow' ? 'app-button-text app-grow' : 'app-button-text app-shrink'}
      style={{
        ...textStyle,
        inlineSize: props.textWidth,
        textAlign: props.textAlign ?? 'center',
        direction: props.textDirection,
      }}
      dir={props.textDirection}
    >
      {props.text ?? ''}
    </span>
  );
  const icon = (data = props.iconData, color = props.iconColor ?? '#ffffff', size = props.iconSize ?? 16) =>
    data ? <AppIcon icon={data} style={{ color, fontSize: size, flexShrink: 0 }} aria-hidden="true" /> : null;
  const spacer = (value?: string) =>
    value ? <span style={props.spacerTextStyle ?? textStyle}>{value}</span> : null;
  const row = (children: ReactNode, full: boolean, justify: Alignment = 'center', align: 'start' | 'center' | 'end' = 'center') => (
    <span
      className="app-button-row"
      style={{
        gap,
        inlineSize: full ? '100%' : undefined,
        justifyContent: flexAlign[justify],
        alignItems: align === 'center' ? 'center' : `flex-${align}`,
      }}
    >
      {children}
    </span>
  );

  switch (props.buttonType) {
    case 'text':
      return text();
    case 'icon':
      return icon();
    case 'preIcon':
      return row(<>{icon()}{text('shrink')}</>, false, props.mainAxisAlignment ?? 'center', props.crossAxisAlignment ?? 'center');
    case 'postIcon':
      return row(<>{text('shrink')}{icon()}</>, false);
    case 'preSpacerIcon':
      return row(<>{icon()}{text('shrink')}</>, true, 'spaceBetween');
    case 'postSpacerText':
      return row(<>{text('grow')}{spacer(props.spacerText)}</>, true, 'spaceBetween');
    case 'preIconPostSpacerText':
      return row(<>{icon()}{text('grow')}{spacer(props.spacerText)}</>, false);
    case 'preIconPostClickableIcon':
      return row(
        <>
          {icon()}
          {text('grow')}
          {props.postClickableIconData && (
            <span
              role="button"
              tabIndex={0}
              className="app-button-post-icon"
              aria-label={props.postClickableIconLabel}
              onClick={(event) => {
                event.stopPropagation();
                props.onPressedPostClickableIcon?.();
              }}
            >
              {icon(props.postClickableIconData, '#9e9e9e', 18)}
            </span>
          )}
        </>,
        false,
      );
    case 'prePersonalImageNetworkPostSpacer':
      return row(
        <>
          <ImageWidget
            imageName={props.imageName}
            imageDirectory={props.imageDirectory}
            defaultImage={props.defaultImage}
            width={props.imageSize ?? 16}
            height={props.imageSize ?? 16}
            boxShape="circle"
            fit="cover"
            radius={0}
            isBorder={false}
            isShowFullImage={false}
          />
          {text('grow')}
        </>,
        false,
      );
  }
}

/** A button in a row's markup: the elements of `CustomButton` (white icon and text, no outline), naming its action. */
export interface ButtonMarkupOptions {
  /** The row's action a tap on the button runs (`data-action`). */
  readonly action: string;
  /** Classes besides `app-button`. */
  readonly className?: string;
  /** The text alone, the icon alone, the icon before a text, or after it. */
  readonly type: 'text' | 'icon' | 'preIcon' | 'postIcon';
  /** Pixels; 'fill': the width of its box. */
  readonly width: number | 'fill';
  readonly height: number;
  /** Pixels, or a circle. */
  readonly radius: number | 'circle';
  readonly color?: string;
  readonly icon?: string;
  /** Pixels (16 unless said). */
  readonly iconSize?: number;
  readonly loadingSize?: number;
  readonly fontSize?: number;
  /** Keeps the button's own inner space at its ends (the others have none). */
  readonly padded?: boolean;
  /** What a screen reader says of it (a button with no text needs one). */
  readonly label?: string;
  readonly text?: string;
  /** Its request is under way: the spinner shows and the button is marked busy (its action then sends nothing). */
  readonly busy?: boolean;
  /** An address the action opens (`data-link`). */
  readonly link?: string;
}

export function buttonMarkup(o: ButtonMarkupOptions) {
  const shape = o.radius === 'circle' ? 'border-radius: 50%; border: none;' : `border-radius: ${o.radius}px; border: 1px solid transparent;`;
  const width = o.width === 'fill' ? 'min-inline-size: 100%; inline-size: 100%;' : `min-inline-size: ${o.width}px;`;
  // Its icon, text (which cuts itself short) and spinner stay inside it: no clip of its own.
  const style = `${shape}${o.color ? ` background: ${o.color};` : ''} ${width} block-size: ${o.height}px;${o.padded ? '' : ' padding: 0px;'} overflow: visible;`;
  const icon = o.icon === undefined ? nothing : iconMarkup(o.icon, { color: '#ffffff', fontSize: `${o.iconSize ?? 16}px`, flexShrink: '0' });
  const words = html`<span class="app-button-text app-shrink" style="color: #ffffff; font-size: ${o.fontSize ?? 14}px; text-align: center;">${o.text ?? ''}</span>`;
  const size = o.loadingSize ?? 30;
  const content = o.busy
    ? html`<span class="app-button-spinner-box" style="inline-size: ${size}px; block-size: ${size}px;"><span class="app-spinner" style="color: #ffffff; border-width: 2px;" role="progressbar" aria-label=${accessibleLabel('loading')}></span></span>`
    : o.type === 'icon'
      ? icon
      : o.type === 'text'
        ? words
        : html`<span class="app-button-row" style="gap: 10px; justify-content: center; align-items: center;">${o.type === 'preIcon' ? [icon, words] : [words, icon]}</span>`;
  return html`<button type="button" class=${o.className ? `app-button ${o.className}` : 'app-button'} data-type=${o.type} data-action=${o.action} data-link=${o.link ?? nothing} style=${style} aria-label=${o.label ?? nothing} aria-busy=${o.busy ? 'true' : nothing}>${content}</button>`;
}
