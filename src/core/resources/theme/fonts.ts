/**
 * The one font family of the interface. Its faces (Arabic, Latin and extended
 * Latin letters, weights 400 to 700) are bundled with the application from the
 * Cairo font package and declared under this family name in `fonts.css`, which
 * `theme.css` imports; nothing is fetched from a font service at run time.
 */
export const APP_FONT_FAMILY = 'MontserratArabic';
