import { html, nothing } from 'lit-html';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import type { CSSProperties, ReactNode } from 'react';
import { defineEnum, type EnumMember } from '../../../core/utilities/enumeration';
import { AppIcon, iconMarkup } from './app_icon';
import { pictureMarkup } from './picture_view';
import { remSize, remTextStyle } from './text_size';
import { cssText, stopReactPropagation, styleValue, useWidget, widgetMarkup, type WidgetParts } from './widget_host';
import './widgets.css';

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
  /**
   * The icon of a small button of its own beside the end of the button
   * (`preIconPostClickableIcon` only: a clear beside a date), drawn while set.
   * It takes the Tab, Enter and Space as any button; once pressed, the focus
   * goes to the button beside it.
   */
  readonly postClickableIconData?: string;
  /** What the end button does, for screen readers ("clear birth date"), in the current language. */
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
  /** Not drawn: a button's content is its text, icon and picture. */
  readonly children?: ReactNode;
}

const flexAlign = { start: 'flex-start', center: 'center', end: 'flex-end', spaceBetween: 'space-between' } as const;

/** The accent colour of buttons, fields and chosen items. */
export const accentColor = '#f96f7e';
export const errorColor = '#d32f2f';
/** The red of a button that takes something away (the remove-from-cart button). */
export const removeColor = '#e53935';

/** What draws a button: `CustomButton`'s inputs, and for a row of a list the action it names. */
export interface ButtonOptions extends Omit<CustomButtonProps, 'buttonColor' | 'children'> {
  /** Its background (the accent colour unless said); null: none of its own. */
  readonly buttonColor?: string | null;
  /** The row's action a tap on it runs (`data-action`). */
  readonly action?: string;
  /** Its content may reach past its box (no clip of its own). */
  readonly overflowVisible?: boolean;
  /** An address the row's action opens (`data-link`). */
  readonly link?: string;
}

/**
 * The one button of the application: text, icon, icon and text, picture and
 * text, or a spinner while busy. Never drawn disabled; without an action, or
 * while busy, a press does nothing. The clickable end icon is not its own:
 * `CustomButton` draws it as a button beside it.
 */
export function buttonParts(o: ButtonOptions): WidgetParts {
  const { height = 45, borderColor = 'transparent', borderRadius = 10, isLoading = false, loadingColor = '#ffffff', loadingSize = 30, width, padding, visualDensity } = o;
  const buttonColor = o.buttonColor === undefined ? accentColor : o.buttonColor;
  const buttonHeight = height + (visualDensity ? visualDensity * 4 : 0);
  let shape: CSSProperties;
  if (o.isCircleBorder) shape = { borderRadius: '50%', border: 'none' };
  else if (o.roundedRectangleBorder) shape = { ...o.roundedRectangleBorder };
  else shape = { borderRadius, border: `1px solid ${o.isRequired ? errorColor : borderColor}` };
  const style = cssText({
    ...shape,
    background: buttonColor ?? undefined,
    minInlineSize: width === undefined ? undefined : Number.isFinite(width) ? width : '100%',
    inlineSize: width !== undefined && !Number.isFinite(width) ? '100%' : undefined,
    // A button with a text is at least its height and grows with its lines (a large font size); one
    // without is a box of its height. Neither is stretched by the row it sits in.
    ...(hasText(o) && !isLoading ? { blockSize: 'fit-content', minBlockSize: buttonHeight } : { blockSize: buttonHeight }),
    padding: typeof padding === 'number' ? `${padding}px` : padding,
    overflow: o.overflowVisible ? 'visible' : undefined,
  });
  const { onPressed } = o;
  const press = () => {
    if (isLoading || !onPressed) return;
    onPressed();
  };
  return {
    attributes: {
      type: 'button',
      class: o.className ? `app-button ${o.className}` : 'app-button',
      style,
      'aria-busy': isLoading ? 'true' : undefined,
      'aria-label': o.ariaLabel,
      'aria-pressed': o.ariaPressed === undefined ? undefined : String(o.ariaPressed),
      'data-type': o.buttonType,
      'data-action': o.action,
      'data-link': o.link,
    },
    on: onPressed ? { click: press } : undefined,
    content: isLoading
      ? html`<span class="app-button-spinner-box" style=${cssText({ inlineSize: loadingSize, blockSize: loadingSize })}><span class="app-spinner" style=${cssText({ color: loadingColor, borderWidth: 2 })} role="progressbar" aria-label=${accessibleLabel('loading')}></span></span>`
      : buttonContent(o),
  };
}

/** Whether the button shows a text (its own or beside it). */
function hasText(o: ButtonOptions): boolean {
  return o.buttonType !== 'icon' && Boolean(o.text || o.spacerText);
}

function buttonContent(o: ButtonOptions) {
  const gap = o.centerSpace ?? 10;
  const large = o.buttonType === 'preIconPostSpacerText' || o.buttonType === 'preIconPostClickableIcon' || o.buttonType === 'prePersonalImageNetworkPostSpacer';
  const textStyle: CSSProperties = remTextStyle(o.textStyle) ?? {
    color: o.textColor ?? '#ffffff',
    fontSize: remSize(o.fontSize ?? (large ? 16 : 14)),
    fontWeight: o.textFontWeight,
    lineHeight: o.textHeight,
  };
  const text = (flex?: 'shrink' | 'grow') =>
    html`<span class=${flex === 'grow' ? 'app-button-text app-grow' : 'app-button-text app-shrink'} style=${styleValue({
      ...textStyle,
      inlineSize: o.textWidth,
      textAlign: o.textAlign ?? 'center',
      direction: o.textDirection,
    })} dir=${o.textDirection ?? nothing}>${o.text ?? ''}</span>`;
  const icon = (data = o.iconData, color = o.iconColor ?? '#ffffff', size = o.iconSize ?? 16) =>
    data ? iconMarkup(data, { color, fontSize: `${size}px`, flexShrink: '0' }) : nothing;
  const spacer = (value?: string) => (value ? html`<span style=${styleValue(remTextStyle(o.spacerTextStyle) ?? textStyle)}>${value}</span>` : nothing);
  const row = (children: unknown, full: boolean, justify: Alignment = 'center', align: 'start' | 'center' | 'end' = 'center') =>
    html`<span class="app-button-row" style=${cssText({
      gap,
      inlineSize: full ? '100%' : undefined,
      justifyContent: flexAlign[justify],
      alignItems: align === 'center' ? 'center' : `flex-${align}`,
    })}>${children}</span>`;

  switch (o.buttonType) {
    case 'text':
      return text();
    case 'icon':
      return icon();
    case 'preIcon':
      return row([icon(), text('shrink')], false, o.mainAxisAlignment ?? 'center', o.crossAxisAlignment ?? 'center');
    case 'postIcon':
      return row([text('shrink'), icon()], false);
    case 'preSpacerIcon':
      return row([icon(), text('shrink')], true, 'spaceBetween');
    case 'postSpacerText':
      return row([text('grow'), spacer(o.spacerText)], true, 'spaceBetween');
    case 'preIconPostSpacerText':
      return row([icon(), text('grow'), spacer(o.spacerText)], false);
    case 'preIconPostClickableIcon':
      return row([icon(), text('grow')], false);
    case 'prePersonalImageNetworkPostSpacer':
      return row(
        [
          pictureMarkup({
            imageName: o.imageName,
            imageDirectory: o.imageDirectory,
            defaultImage: o.defaultImage,
            width: o.imageSize ?? 16,
            height: o.imageSize ?? 16,
            boxShape: 'circle',
            fit: 'cover',
            radius: 0,
            isBorder: false,
            isShowFullImage: false,
          }),
          text('grow'),
        ],
        false,
      );
  }
}

/**
 * The one button of the application (see `buttonParts`). With a clickable
 * end icon (`preIconPostClickableIcon`), the button and, while the icon is
 * set, a button of that icon over its inline end: two controls side by side,
 * never one inside the other. The pair is always drawn together, so the
 * button keeps its element (and its focus) as the icon comes and goes.
 */
export function CustomButton(props: CustomButtonProps) {
  const ref = useWidget<HTMLButtonElement>(buttonParts(props));
  const button = <button ref={ref} onClick={stopReactPropagation} />;
  if (props.buttonType !== 'preIconPostClickableIcon') return button;
  const { postClickableIconData, postClickableIconLabel, onPressedPostClickableIcon, width } = props;
  return (
    <span className="app-button-with-end" style={width !== undefined && !Number.isFinite(width) ? { inlineSize: '100%' } : undefined}>
      {button}
      {postClickableIconData && (
        <button
          type="button"
          className="app-button-end"
          aria-label={postClickableIconLabel}
          onClick={(event) => {
            event.stopPropagation();
            onPressedPostClickableIcon?.();
            // The end button may go with what it cleared: the focus stays on the button beside it.
            ref.current?.focus({ preventScroll: true });
          }}
        >
          <AppIcon icon={postClickableIconData} aria-hidden="true" />
        </button>
      )}
    </span>
  );
}

/** A button in a row's markup: `CustomButton`'s (white icon and text, no outline, no clip), naming its action. */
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
  /** Its background; none of its own unless said. */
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

/** The options of `buttonParts` that a row's button stands for. */
export function rowButtonOptions(o: ButtonMarkupOptions): ButtonOptions {
  return {
    buttonType: o.type,
    action: o.action,
    className: o.className,
    width: o.width === 'fill' ? Infinity : o.width,
    height: o.height,
    isCircleBorder: o.radius === 'circle',
    borderRadius: o.radius === 'circle' ? undefined : o.radius,
    buttonColor: o.color ?? null,
    iconData: o.icon,
    iconSize: o.iconSize,
    loadingSize: o.loadingSize,
    fontSize: o.fontSize,
    padding: o.padded ? undefined : 0,
    overflowVisible: true,
    ariaLabel: o.label,
    text: o.text,
    isLoading: o.busy,
    link: o.link,
  };
}

export function buttonMarkup(o: ButtonMarkupOptions) {
  return widgetMarkup('button', buttonParts(rowButtonOptions(o)));
}
