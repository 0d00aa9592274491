/*
 * Builds the colour swatches and both themes in TypeScript and holds the style sheets to the same
 * values. The sheets are read as text when the module loads, so a missing one stops every test
 * here. expectedVariables turns a theme object into the custom properties it stands for, and
 * cssBlock picks the real ones out of theme.css for the comparison. Separate groups check the font
 * faces and their preloads, the date bounds under a faked clock, and the page transitions on plain
 * objects in place of elements.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppColors,
  ColorsManager,
  ConstantsManager,
  PageTransitionSpec,
  SWATCH_KEYS,
  applyApplicationTheme,
  buildMaterialColor,
  getApplicationTheme,
  ionicShade,
  ionicTint,
  isAnimatedRoute,
  toCssColor,
  toCssRgbTriplet,
  type AppTheme,
} from '../../../src/core/resources/theme/app_theme';
import { APP_FONT_FAMILY } from '../../../src/core/resources/theme/fonts';
import { PageTransition } from '../../../src/core/resources/theme/page_transition';

/**
 * The relative address ends in a slash, which survives the conversion to a path, so file names can
 * be appended to it directly.
 */
const themeDir = fileURLToPath(new URL('../../../src/core/resources/theme/', import.meta.url));
const themeCss = readFileSync(themeDir + 'theme.css', 'utf8');
const fontsCss = readFileSync(themeDir + 'fonts.css', 'utf8');
const newFeatureSvg = readFileSync(fileURLToPath(new URL('../../../src/core/resources/assets/new_feature.svg', import.meta.url)), 'utf8');

// The clock is faked inside a test body. Restoring it here works even when that test fails
// halfway, so later tests don't run on a frozen date.
afterEach(() => {
  vi.useRealTimers();
});

describe('buildMaterialColor', () => {
  // The expected shades fit a move towards white or black per channel. For channel 0xf9 (249),
  // shade 50 goes 0.45 of the way to 255: 2.7 rounds to 3, giving 252 (0xfc). Shade 900 takes 0.4
  // off: 99.6 rounds to 100, giving 149 (0x95).
  it.each([
    [0xfff96f7e, { 50: 0xfffcb0b8, 500: 0xfff96f7e, 900: 0xff95434c }],
    [0xff121b22, { 50: 0xff7d8285, 500: 0xff121b22, 900: 0xff0b1014 }],
  ])('%s', (color, expected) => {
    const swatch = buildMaterialColor(color);
    expect(swatch.primary).toBe(color);
    // Integer-like keys are enumerated in ascending order whatever the order of insertion, so this
    // pins the set of keys and requires SWATCH_KEYS itself to be ascending.
    expect(Object.keys(swatch.shades).map(Number)).toEqual([...SWATCH_KEYS]);
    // Object.entries yields text keys, hence the conversion; the cast to 50 only satisfies the
    // index type. Comparing CSS text makes a failure show readable colours instead of large
    // decimal numbers.
    for (const [key, value] of Object.entries(expected)) expect(toCssColor(swatch.shades[Number(key) as 50])).toBe(toCssColor(value));
  });

  it('keeps a translucent colour as the primary value while every shade is opaque', () => {
    const swatch = buildMaterialColor(0x80f96f7e);
    expect(swatch.primary).toBe(0x80f96f7e);
    // The unsigned shift matters: with alpha 0xff the top bit is set, so a signed shift would give
    // -1 instead of 255.
    expect(SWATCH_KEYS.every((k) => swatch.shades[k] >>> 24 === 0xff)).toBe(true);
    expect(swatch.shades[500]).toBe(0xfff96f7e);
  });

  it('darkens a channel that lies on a half by the larger step', () => {
    // Shade 600 takes 0.1 of channel 15 off: 1.5, rounded away from zero to 2.
    const swatch = buildMaterialColor(0xff0f0f0f);
    // 15 - 2 = 13 (0x0d). Subtracting first and rounding 13.5 afterwards would give 14 (0x0e), so
    // this value tells the two orders apart.
    expect(swatch.shades[600]).toBe(0xff0d0d0d);
  });
});

describe('themes', () => {
  // The last array of each row holds the text colours of the display, title and body groups. The
  // dark theme has its own primary colour, yet its checkbox keeps the accent, which is why that
  // value is asserted once for both rows below.
  it.each([
    [true, 'theme-light', AppColors.accent, 0xfff8f8f8, 0xff000000, 'dark', 0xfff96f7e, [0xff9e9e9e, 0xfff96f7e, 0xff000000]],
    [false, 'theme-dark', AppColors.darkPrimary, 0xff1f2c34, 0xffffffff, 'light', 0xff9e9e9e, [0xff9e9e9e, 0xff121b22, 0xffffffff]],
  ])('isLight=%s', (isLight, className, primary, background, icons, statusIcons, radio, [display, title, body]) => {
    const theme = getApplicationTheme(isLight);
    expect(theme.className).toBe(className);
    expect(theme.fontFamily).toBe('MontserratArabic');
    expect(theme.primarySwatch.primary).toBe(primary);
    // Page, app bar and status bar share one colour within a theme; changing one of them alone
    // breaks this line.
    expect([theme.pageBackground, theme.appBarBackground, theme.statusBarColor]).toEqual([background, background, background]);
    expect(theme.appBarElevation).toBe(0);
    expect(theme.appBarIcons).toBe(icons);
    expect(theme.appBarTitle).toEqual({ fontFamily: 'MontserratArabic', fontSize: 16, fontWeight: 500, color: 0xffffffff });
    // The word names the shade of the icons, not of the bar: the light theme's pale bar takes dark
    // icons.
    expect(theme.statusBarIcons).toBe(statusIcons);
    expect(theme.radioFill).toBe(radio);
    // The unselected fill is 0, a colour with zero alpha, which the style sheet spells as
    // transparent.
    expect([theme.checkboxFillSelected, theme.checkboxFillUnselected]).toEqual([0xfff96f7e, 0]);
    const styles = theme.textStyles;
    // One style stands for each group: display at 16, title at 14, body at 12.
    expect([styles.displayLarge.fontSize, styles.titleMedium.fontSize, styles.bodySmall.fontSize]).toEqual([16, 14, 12]);
    expect(Object.values(styles).every((s) => s.fontWeight === 400)).toBe(true);
    expect([styles.displaySmall.color, styles.titleLarge.color, styles.bodyMedium.color]).toEqual([display, title, body]);
    // Each call has to build a new object, so a caller that alters its theme can't change what the
    // next caller receives.
    expect(getApplicationTheme(isLight)).not.toBe(theme);
  });

  it('switches the class on the document root', () => {
    const classes = new Set<string>();
    // Only the two-argument form of toggle exists on this object, so an implementation using add
    // or remove would throw here. The comma expression returns the flag, as the DOM method does.
    const classList = {
      toggle: (name: string, on: boolean) => (on ? classes.add(name) : classes.delete(name), on),
    } as unknown as DOMTokenList;
    // Dark comes first so that the second call has a class to take away; adding theme-light
    // without removing theme-dark would leave two entries.
    applyApplicationTheme({ classList }, false);
    expect([...classes]).toEqual(['theme-dark']);
    applyApplicationTheme({ classList }, true);
    expect([...classes]).toEqual(['theme-light']);
  });
});

/** The custom properties of the first rule whose selector list is `selector`. */
function cssBlock(selector: string): Map<string, string> {
  // The selector has to match the sheet's text exactly, line breaks included, and be followed by
  // one space and the brace.
  const start = themeCss.indexOf(selector + ' {');
  // cssBlock is called while a describe body is being collected, so a missing selector fails
  // before the tests of the group are registered.
  expect(start).toBeGreaterThanOrEqual(0);
  // The 2 skips the space and the opening brace. The rule ends at the first closing brace, so a
  // nested block inside it would cut it short.
  const body = themeCss.slice(start + selector.length + 2, themeCss.indexOf('}', start));
  const props = new Map<string, string>();
  // A value runs up to its semicolon, so a last declaration without one is not picked up. A
  // property declared twice keeps its later value, as it would in the browser.
  for (const m of body.matchAll(/(--[\w-]+):\s*([^;]+);/g)) props.set(m[1], m[2].trim());
  return props;
}

/**
 * Maps one theme to the custom properties theme.css must hold. Because the values are computed
 * from the theme, changing a colour in TypeScript without changing the sheet fails the comparison.
 * A title size of 16, for example, becomes 1rem.
 */
function expectedVariables(theme: AppTheme): Record<string, string> {
  const primary = theme.primarySwatch.primary;
  const vars: Record<string, string> = {
    '--ion-font-family': `'${APP_FONT_FAMILY}', sans-serif`,
    '--ion-color-primary': toCssColor(primary),
    '--ion-color-primary-rgb': toCssRgbTriplet(primary),
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-shade': toCssColor(ionicShade(primary)),
    '--ion-color-primary-tint': toCssColor(ionicTint(primary)),
    '--ion-background-color': toCssColor(theme.pageBackground),
    '--ion-background-color-rgb': toCssRgbTriplet(theme.pageBackground),
    '--ion-text-color': toCssColor(theme.textStyles.bodyLarge.color),
    '--ion-text-color-rgb': toCssRgbTriplet(theme.textStyles.bodyLarge.color),
    '--ion-toolbar-background': toCssColor(theme.appBarBackground),
    '--ion-toolbar-color': toCssColor(theme.appBarIcons),
    '--app-accent': toCssColor(AppColors.accent),
    '--app-page-background': toCssColor(theme.pageBackground),
    '--app-app-bar-background': toCssColor(theme.appBarBackground),
    '--app-app-bar-icons': toCssColor(theme.appBarIcons),
    '--app-app-bar-title-color': toCssColor(theme.appBarTitle.color),
    // The theme's pixels at the default font size (16 px), in rem so that the title follows the user's font size.
    '--app-app-bar-title-size': `${theme.appBarTitle.fontSize / 16}rem`,
    '--app-app-bar-title-weight': String(theme.appBarTitle.fontWeight),
    '--app-status-bar-color': toCssColor(theme.statusBarColor),
    '--app-radio-fill': toCssColor(theme.radioFill),
    '--app-checkbox-fill-selected': toCssColor(theme.checkboxFillSelected),
    '--app-checkbox-fill-unselected': 'transparent',
    '--app-text-display-color': toCssColor(theme.textStyles.displayLarge.color),
    '--app-text-title-color': toCssColor(theme.textStyles.titleLarge.color),
    '--app-text-body-color': toCssColor(theme.textStyles.bodyLarge.color),
    '--app-box-shadow-1': ColorsManager.boxShadow1.css,
    '--app-box-shadow-2': ColorsManager.boxShadow2.css,
  };
  // Adds one property per swatch key, such as --app-primary-500, so a new key in SWATCH_KEYS also
  // needs a line in both themes of the sheet unless the inherited light value is right.
  for (const key of SWATCH_KEYS) vars[`--app-primary-${key}`] = toCssColor(theme.primarySwatch.shades[key]);
  return vars;
}

describe('theme.css', () => {
  // Read in the describe body rather than in a test, because the rows of it.each need their values
  // at registration.
  const light = cssBlock(':root,\n:root.theme-light');
  // The plain :root rule applies to the dark theme too, so its properties come first and the dark
  // ones replace them. The dark rule therefore needs to list only what differs.
  const dark = new Map([...light, ...cssBlock(':root.theme-dark')]);

  it.each([
    ['light', light, true],
    ['dark', dark, false],
  ])('holds the %s theme of getApplicationTheme', (_name, props, isLight) => {
    const expected = expectedVariables(getApplicationTheme(isLight));
    // Only the expected names are looked up: extra properties in the sheet are ignored, while a
    // missing one becomes undefined and fails the comparison.
    const actual = Object.fromEntries(Object.keys(expected).map((k) => [k, props.get(k)]));
    expect(actual).toEqual(expected);
  });

  it('uses logical properties only and loads nothing from outside the bundle', () => {
    for (const css of [themeCss, fontsCss]) {
      // Physical sides would not mirror in a right-to-left layout. The character required before
      // the name keeps longer names such as scroll-margin-left from matching.
      expect(css).not.toMatch(/(^|[\s;{])(left|right|margin-left|margin-right|padding-left|padding-right|border-left|border-right)\s*:/m);
      // Covers http, https and addresses starting with two slashes, quoted or not.
      expect(css).not.toMatch(/url\(\s*["']?(https?:)?\/\//);
    }
    // Only href and src are searched, since the namespace declaration of an SVG holds a web
    // address too but loads nothing.
    expect(newFeatureSvg).not.toMatch(/(href|src)=["']?https?:/);
    expect(themeCss).toContain("@import './fonts.css';");
  });
});

describe('fonts.css', () => {
  const faces = [...fontsCss.matchAll(/@font-face \{([^}]*)\}/g)].map((m) => m[1]);
  // An ES module has no require of its own; this one resolves package paths from the location of
  // this test file.
  const require = createRequire(import.meta.url);

  it('declares the interface family with Arabic and Latin faces for the weights of the themes', () => {
    // every() is also true for an empty list. The checks in the loop below cover that case,
    // because the joined text would then be empty.
    expect(faces.every((f) => f.includes(`font-family: "${APP_FONT_FAMILY}";`))).toBe(true);
    for (const weight of [400, 500]) {
      const files = faces.filter((f) => f.includes(`font-weight: ${weight};`)).join('\n');
      expect(files).toContain(`cairo-arabic-${weight}-normal.woff2`);
      expect(files).toContain(`cairo-latin-${weight}-normal.woff2`);
    }
  });

  it("is preloaded by the page in the Arabic faces of the first screens' own weights, and in no other", () => {
    // The language screen's and the splash's headings, names and buttons. The regular face is not among
    // them: the splash shows no regular text, and on a slow network each face preloaded holds it back.
    const screensCss = ['presentation/screens/global/start/widgets/start.css', 'presentation/screens/global/splash/widgets/splash.css']
      .map((file) => readFileSync(fileURLToPath(new URL(`../../../src/${file}`, import.meta.url)), 'utf8'))
      .join('\n');
    // A set, since several rules may use the same weight. Only numeric weights are found; a
    // keyword such as bold would go unnoticed.
    const shown = new Set([...screensCss.matchAll(/font-weight: (\d+);/g)].map((m) => Number(m[1])));
    const page = readFileSync(fileURLToPath(new URL('../../../index.html', import.meta.url)), 'utf8');
    // The pattern depends on the order of the attributes in the page: rel, then as, then href.
    const preloaded = [...page.matchAll(/<link rel="preload" as="font"[^>]*href="[^"]*\/cairo-arabic-(\d+)-normal\.woff2"/g)].map((m) => Number(m[1]));
    // The default sort compares as text, which is enough for weights of three digits. A face
    // preloaded twice makes the left list longer than the set and fails.
    expect(preloaded.sort()).toEqual([...shown].sort());
  });

  it('points at font files that the installed package holds', () => {
    const urls = [...fontsCss.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]);
    // Without this, a pattern that finds nothing would leave the loop below with no work and the
    // test would pass.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(existsSync(require.resolve(url)), url).toBe(true);
  });
});

describe('ConstantsManager', () => {
  it('reads now at each call, so a picker opened after midnight ends on the new day', () => {
    // Months count from zero, so 3 is April.
    vi.useFakeTimers({ now: new Date(2024, 3, 25, 23, 50) });
    expect(ConstantsManager.nowDate().getDate()).toBe(25);
    vi.setSystemTime(new Date(2024, 3, 26, 1, 5));
    expect(ConstantsManager.nowDate().getDate()).toBe(26);
    // The year is 365 days of 86,400,000 ms, not a calendar year. A span that includes 29 February
    // therefore ends one calendar day earlier than the same date next year.
    expect(ConstantsManager.add1YearLastDate().getTime()).toBe(new Date(2024, 3, 26, 1, 5).getTime() + 365 * 86_400_000);
  });

  it('gives the fixed bounds as local midnights, a fresh value each time', () => {
    expect(ConstantsManager.birthDateFirstDate()).toEqual(new Date(1950, 0, 1, 0, 0));
    expect(ConstantsManager.defaultFirstDate()).toEqual(new Date(2023, 0, 1, 0, 0));
    expect(ConstantsManager.maxNewDate()).toEqual(new Date(2024, 4, 1, 0, 0));
    // Alters a returned Date on purpose: if the bound were one shared object, the next line would
    // read 1999.
    ConstantsManager.defaultFirstDate().setFullYear(1999);
    expect(ConstantsManager.defaultFirstDate().getFullYear()).toBe(2023);
  });
});

describe('page transition', () => {
  // Carries just the members the transition touches here, plus a name by which a move can be
  // traced back to its page.
  const page = (name: string) =>
    ({ name, nodeType: 1, classList: { contains: (c: string) => c === 'ion-page' }, style: { setProperty: () => undefined } }) as unknown as HTMLElement;

  // Builds the transition without playing it and reduces it to plain data: the total time, the
  // easing, and for each child animation its first element and transform keyframes.
  function describeAnimation(direction: 'forward' | 'back') {
    const enteringEl = page('entering');
    const leavingEl = page('leaving');
    const root = PageTransition.slideLeftTransition(null, { enteringEl, leavingEl, direction });
    return {
      duration: root.getDuration(),
      easing: root.getEasing(),
      moves: root.childAnimations.map((a) => ({
        page: (a.elements[0] as unknown as { name: string }).name,
        transform: a.getKeyframes().map((k) => k.transform),
      })),
    };
  }

  it('slides a new page in from the right by its full width, linearly over 300 ms', () => {
    // The entering page is the sole entry in moves, so the page being covered gets no animation of
    // its own.
    expect(describeAnimation('forward')).toEqual({
      duration: 300,
      easing: 'linear',
      moves: [{ page: 'entering', transform: ['translateX(100%)', 'translateX(0)'] }],
    });
  });

  it('slides the top page back out to the right while the page below stays still', () => {
    // Here the entering page does have a child animation, but one without keyframes, which is what
    // keeps it still.
    expect(describeAnimation('back').moves).toEqual([
      { page: 'entering', transform: [] },
      { page: 'leaving', transform: ['translateX(0)', 'translateX(100%)'] },
    ]);
  });

  it('is the same physical slide in right-to-left layouts', () => {
    expect(PageTransitionSpec.mirroredInRightToLeft).toBe(false);
    // translateX follows the screen and not the text direction, so a mirrored slide would have to
    // show up as a negative offset.
    expect(describeAnimation('forward').moves[0].transform).not.toContain('translateX(-100%)');
  });

  it.each([
    ['/showFullImageScreen', false],
    ['/imagesGalleryScreen', false],
    ['/studentsScreen', true],
    ['/', true],
  ])('%s animated: %s', (route, animated) => {
    expect(isAnimatedRoute(route)).toBe(animated);
    // toBe compares identity: forRoute has to hand out these very functions, not new wrappers
    // around them.
    expect(PageTransition.forRoute(route)).toBe(animated ? PageTransition.slideLeftTransition : PageTransition.noTransition);
  });

  it('shows an image viewer at once', () => {
    // Without Web Animations (as here) Ionic stretches a 0 ms animation to 1 ms.
    expect(PageTransition.noTransition(null, { enteringEl: page('viewer') }).getDuration()).toBeLessThanOrEqual(1);
  });
});
