import { APP_FONT_FAMILY } from './fonts';

/**
 * The fixed look of the application: colours, the light and dark themes, the
 * box shadows, the date-picker constants and the page transition. The CSS side
 * of the same values lives in `theme.css` (Ionic's `--ion-*` variables and our
 * `--app-*` variables); the dark theme is switched on by the class
 * `theme-dark` on the document root (see `applyApplicationTheme`).
 *
 * Colours are 32-bit ARGB integers (0xAARRGGBB).
 */

// ---------------------------------------------------------------------------
// Colours

export const AppColors = Object.freeze({
  /** Accent of the light theme; also the highlight colour of every screen. */
  accent: 0xfff96f7e,
  /** Primary colour of the dark theme. */
  darkPrimary: 0xff121b22,
  lightBackground: 0xfff8f8f8,
  darkBackground: 0xff1f2c34,
  black: 0xff000000,
  white: 0xffffffff,
  grey: 0xff9e9e9e,
  transparent: 0x00000000,
});

export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}
export function redOf(color: Argb): number {
  return (color >>> 16) & 0xff;
}
export function greenOf(color: Argb): number {
  return (color >>> 8) & 0xff;
}
export function blueOf(color: Argb): number {
  return color & 0xff;
}

/** An opaque colour from its channels (0 to 255 each). */
export function opaque(red: number, green: number, blue: number): Argb {
  return (((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0) as Argb;
}

/** `#rrggbb` for an opaque colour, `rgba(r, g, b, a)` otherwise. */
export function toCssColor(color: Argb): string {
  const a = alphaOf(color);
  if (a === 0xff) {
    return '#' + [redOf(color), greenOf(color), blueOf(color)].map((c) => c.toString(16).padStart(2, '0')).join('');
  }
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

/** `r, g, b` as Ionic's `-rgb` variables want it. */
export function toCssRgbTriplet(color: Argb): string {
  return `${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}`;
}

/** The nearest integer, halves going away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

// ---------------------------------------------------------------------------
// Colour swatch

export const SWATCH_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchKey = (typeof SWATCH_KEYS)[number];

/** A primary colour value plus ten opaque shades keyed 50 to 900. */
export interface MaterialColor {
  readonly primary: Argb;
  readonly shades: Readonly<Record<SwatchKey, Argb>>;
}

/**
 * The swatch of a colour: shade 500 is the colour's own channels, lower keys
 * are lighter (towards white), higher keys darker (towards black). The primary
 * value keeps the input's alpha; every shade is opaque.
 */
export function buildMaterialColor(color: Argb): MaterialColor {
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
  const channels = [redOf(color), greenOf(color), blueOf(color)];
  const shades = {} as Record<SwatchKey, Argb>;
  for (const strength of strengths) {
    const d = 0.5 - strength;
    const [r, g, b] = channels.map((c) => c + roundHalfAway((d < 0 ? c : 255 - c) * d));
    shades[roundHalfAway(strength * 1000) as SwatchKey] = opaque(r, g, b);
  }
  return Object.freeze({ primary: color >>> 0, shades: Object.freeze(shades) });
}

/** Ionic's darker companion of a colour (12 % towards black). */
export function ionicShade(color: Argb): Argb {
  const mix = (c: number) => Math.round(c * 0.88);
  return opaque(mix(redOf(color)), mix(greenOf(color)), mix(blueOf(color)));
}

/** Ionic's lighter companion of a colour (10 % towards white). */
export function ionicTint(color: Argb): Argb {
  const mix = (c: number) => Math.round(c + (255 - c) * 0.1);
  return opaque(mix(redOf(color)), mix(greenOf(color)), mix(blueOf(color)));
}

// ---------------------------------------------------------------------------
// Themes

export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
}

export const TEXT_STYLE_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;
export type TextStyleSlot = (typeof TEXT_STYLE_SLOTS)[number];

export interface AppTheme {
  readonly isLight: boolean;
  /** The class set on the document root for this theme. */
  readonly className: 'theme-light' | 'theme-dark';
  readonly fontFamily: string;
  readonly primarySwatch: MaterialColor;
  readonly pageBackground: Argb;
  readonly appBarBackground: Argb;
  readonly appBarElevation: number;
  readonly appBarIcons: Argb;
  readonly appBarTitle: AppTextStyle;
  readonly statusBarColor: Argb;
  /** Colour of the status bar's icons: dark icons on the light theme. */
  readonly statusBarIcons: 'dark' | 'light';
  /** Fill of a radio button in every state. */
  readonly radioFill: Argb;
  readonly checkboxFillSelected: Argb;
  readonly checkboxFillUnselected: Argb;
  readonly textStyles: Readonly<Record<TextStyleSlot, AppTextStyle>>;
}

const SLOT_SIZES = { Large: 16, Medium: 14, Small: 12 } as const;

function textStyles(display: Argb, title: Argb, body: Argb): Record<TextStyleSlot, AppTextStyle> {
  const styles = {} as Record<TextStyleSlot, AppTextStyle>;
  for (const [group, color] of [
    ['display', display],
    ['title', title],
    ['body', body],
  ] as const) {
    for (const [size, fontSize] of Object.entries(SLOT_SIZES)) {
      styles[`${group}${size}` as TextStyleSlot] = { fontFamily: APP_FONT_FAMILY, fontSize, fontWeight: 400, color };
    }
  }
  return styles;
}

const appBarTitle: AppTextStyle = { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500, color: AppColors.white };

function getApplicationThemeLight(): AppTheme {
  return {
    isLight: true,
    className: 'theme-light',
    fontFamily: APP_FONT_FAMILY,
    primarySwatch: buildMaterialColor(AppColors.accent),
    pageBackground: AppColors.lightBackground,
    appBarBackground: AppColors.lightBackground,
    appBarElevation: 0,
    appBarIcons: AppColors.black,
    appBarTitle,
    statusBarColor: AppColors.lightBackground,
    statusBarIcons: 'dark',
    radioFill: AppColors.accent,
    checkboxFillSelected: AppColors.accent,
    checkboxFillUnselected: AppColors.transparent,
    textStyles: textStyles(AppColors.grey, AppColors.accent, AppColors.black),
  };
}

function getApplicationThemeDark(): AppTheme {
  return {
    isLight: false,
    className: 'theme-dark',
    fontFamily: APP_FONT_FAMILY,
    primarySwatch: buildMaterialColor(AppColors.darkPrimary),
    pageBackground: AppColors.darkBackground,
    appBarBackground: AppColors.darkBackground,
    appBarElevation: 0,
    appBarIcons: AppColors.white,
    appBarTitle,
    statusBarColor: AppColors.darkBackground,
    statusBarIcons: 'light',
    radioFill: AppColors.grey,
    checkboxFillSelected: AppColors.accent,
    checkboxFillUnselected: AppColors.transparent,
    textStyles: textStyles(AppColors.grey, AppColors.darkPrimary, AppColors.white),
  };
}

/** The light theme when `isLight` is true, else the dark one; a new value on every call. */
export function getApplicationTheme(isLight: boolean): AppTheme {
  return isLight ? getApplicationThemeLight() : getApplicationThemeDark();
}

/** Puts the class of the chosen theme on `root` (normally `document.documentElement`). */
export function applyApplicationTheme(root: { readonly classList: DOMTokenList }, isLight: boolean): void {
  root.classList.toggle('theme-dark', !isLight);
  root.classList.toggle('theme-light', isLight);
}

// ---------------------------------------------------------------------------
// Box shadows

export interface AppBoxShadow {
  readonly color: Argb;
  readonly opacity: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly offsetX: number;
  readonly offsetY: number;
  /** The same shadow as a CSS `box-shadow` value. */
  readonly css: string;
}

/** A shadow in black at the given opacity, without offset. */
function blackShadow(opacity: number, blurRadius: number, spreadRadius: number): AppBoxShadow {
  return Object.freeze({
    color: ((Math.round(opacity * 255) << 24) >>> 0) as Argb,
    opacity,
    blurRadius,
    spreadRadius,
    offsetX: 0,
    offsetY: 0,
    css: `0 0 ${blurRadius}px ${spreadRadius === 0 ? '0' : `${spreadRadius}px`} rgba(0, 0, 0, ${opacity})`,
  });
}

export const ColorsManager = Object.freeze({
  /** Under the panels at the top of the register and finance lists (`--app-box-shadow-1`). */
  boxShadow1: blackShadow(0.5, 2, 0),
  /** Under cards and list items (`--app-box-shadow-2`). */
  boxShadow2: blackShadow(0.1, 5, 1),
});

// ---------------------------------------------------------------------------
// Date constants

const YEAR_365_MS = 31_536_000_000;

/**
 * Bounds of the date pickers. Each call gives a fresh `Date`; the bounds that
 * depend on the clock are read from it at the call, so a picker opened after
 * midnight ends at the new day, not at the moment the application started.
 */
export const ConstantsManager = Object.freeze({
  /** Last selectable date of birth-date, attendance, grade, assistant-work and filter pickers. */
  nowDate: (): Date => new Date(),
  /** First selectable date of birth-date pickers: 1 January 1950, 00:00 local. */
  birthDateFirstDate: (): Date => new Date(1950, 0, 1),
  /** First selectable date of the other pickers and filter sheets; a report's default start. */
  defaultFirstDate: (): Date => new Date(2023, 0, 1),
  /** Now plus 365 days of elapsed time: last date of the month and day pickers of fees and the like. */
  add1YearLastDate: (): Date => new Date(Date.now() + YEAR_365_MS),
  /** A titled section box shows its new-feature animation while now is before this: 1 May 2024, 00:00 local. */
  maxNewDate: (): Date => new Date(2024, 4, 1),
});

// ---------------------------------------------------------------------------
// Page transition

/**
 * How pages come on screen. Every page slides in from the right edge by its
 * own full width, linearly over 300 ms, and slides back out the same way; the
 * page below does not move. The direction is physical and is not mirrored in
 * right-to-left layouts. The two image viewers appear at once, without any
 * animation. The navigator's view (`navigation/navigator_view.tsx`) plays
 * this slide for every page whose route row slides (the rows of the two image
 * viewers say "none"); `page_transition.ts` holds the same slide as Ionic
 * animation builders.
 */
export const PageTransitionSpec = Object.freeze({
  durationMs: 300,
  easing: 'linear',
  /** Start offset of the entering page, in units of its own width and height. */
  fromOffset: Object.freeze({ x: 1, y: 0 }),
  mirroredInRightToLeft: false,
  routesWithoutAnimation: Object.freeze(['/showFullImageScreen', '/imagesGalleryScreen'] as const),
});

/** True for the routes whose page slides in; false for the two image viewers. */
export function isAnimatedRoute(routeName: string): boolean {
  return !(PageTransitionSpec.routesWithoutAnimation as readonly string[]).includes(routeName);
}
