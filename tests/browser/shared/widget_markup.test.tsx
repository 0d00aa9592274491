/*
 * Draws shared widgets twice from matching options, by React into `screen` and by lit-html into
 * `row`, and expects the same result. byScreen and byRow render into their container and hand the
 * element to markupOf, which writes it as a string free of differences that do not matter. The
 * containers and the React root are module variables renewed around each test, so the helpers work
 * only inside a running test. A change to a widget's React form therefore has to be matched in its
 * row form.
 */
import { caretDown, personOutline, saveOutline, search } from 'ionicons/icons';
import { render as renderRow } from 'lit-html';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PopupMenu } from '../../../src/core/utilities/enums';
import { AppAssets } from '../../../src/presentation/shared/widgets/app_assets';
import { buttonParts, CustomButton, type CustomButtonProps } from '../../../src/presentation/shared/widgets/custom_button';
import { CustomDropdownButtonFormField, dropdownMarkup, type DropdownOptions } from '../../../src/presentation/shared/widgets/custom_dropdown_button_form_field';
import { CustomPopupMenu, menuTriggerMarkup } from '../../../src/presentation/shared/widgets/custom_popup_menu';
import { MyCircularProgressIndicator, smallSpinnerMarkup } from '../../../src/presentation/shared/widgets/my_circular_progress_indicator';
import { CustomTextFormField, rowTextField, type RowTextFieldOptions } from '../../../src/presentation/shared/widgets/custom_text_form_field';
import { Form, FormController } from '../../../src/presentation/shared/widgets/form_controller';
import { ImageWidget, type ImageWidgetProps } from '../../../src/presentation/shared/widgets/image_widget';
import { NameWidget, nameMarkup } from '../../../src/presentation/shared/widgets/name_widget';
import { pictureMarkup, storedPicture } from '../../../src/presentation/shared/widgets/picture_view';
import { TextEditingController } from '../../../src/presentation/shared/widgets/text_editing_controller';
import { widgetMarkup } from '../../../src/presentation/shared/widgets/widget_host';
import { act } from '../../support/react_act';
import { mountShell, unmountShell } from '../../support/shell_fixture';

let screen: HTMLDivElement;
let row: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  // The shell is awaited first, so both containers are added to a document that already has it.
  await mountShell();
  screen = document.createElement('div');
  row = document.createElement('div');
  document.body.append(screen, row);
  // A new root for each test, because React refuses to render into one that has been unmounted.
  root = createRoot(screen);
});

afterEach(() => {
  // act lets React finish unmounting, its effects' cleanups included, while the container is still
  // in the document.
  act(() => root.unmount());
  // Rendering null clears the row's content through lit-html itself, before the container is
  // removed.
  renderRow(null, row);
  screen.remove();
  row.remove();
  unmountShell();
});

/**
 * A widget's element as markup: its elements with their attributes (in the
 * order of their names: the order written says nothing) and texts, without
 * lit-html's comment markers, the ids its two uses make on their own
 * (React's, a row's) left blank; then the values its fields hold.
 */
function markupOf(element: Element | null): string {
  // A missing element becomes a text instead of an exception, so a widget drawn on one side alone
  // shows up in the comparison.
  if (!element) return '(nothing)';
  // Recurses through child nodes. Shadow roots are not among them, so what a custom element draws
  // inside its own is not compared.
  const write = (node: Node): string => {
    // Texts are written as they stand, so a difference in blanks between the two forms counts.
    if (node instanceof Text) return node.data;
    if (!(node instanceof Element)) return '';
    // The attributes id="r1" class="a" come out as class="a" id="". The name stays when the value
    // is blanked, so an id present on one side only still fails, and another attribute that
    // carries an id is compared as written.
    const attributes = [...node.attributes]
      .map((a) => `${a.name}="${a.name === 'id' || a.name === 'for' ? '' : a.value}"`)
      .sort()
      .join(' ');
    const tag = node.localName;
    return `<${tag}${attributes ? ` ${attributes}` : ''}>${[...node.childNodes].map(write).join('')}</${tag}>`;
  };
  // What a field holds is a property that need not appear in its attributes, so it is read
  // separately: a field with 12 in it ends the string with ["12"]. The query covers descendants,
  // not the element itself.
  const values = [...element.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>('input, select, textarea')].map((field) => field.value);
  return `${write(element)} holding ${JSON.stringify(values)}`;
}

/** The widget a screen draws: its element (the first in `node`, or the first matching `selector`) once React has rendered it. */
function byScreen(node: ReactNode, { after, selector }: { readonly after?: () => void; readonly selector?: string } = {}): string {
  // act has React apply the render before it returns, so the element can be queried right after.
  act(() => root.render(node));
  // A second act, because the step needs the widget already mounted: validating a form has to find
  // its field there.
  if (after) act(after);
  return markupOf(selector ? screen.querySelector(selector) : screen.firstElementChild);
}

/** The widget a row draws: its element in the row's markup. */
function byRow(markup: unknown): string {
  // lit-html renders synchronously, so the element is there on the next line.
  renderRow(markup, row);
  return markupOf(row.firstElementChild);
}

/** What a row says besides the widget: the action its element names. */
const withoutAction = (markup: string) => markup.replace(/\sdata-action="[^"]*"/g, '');

describe('a shared widget drawn by a screen and by a row with the same options', () => {
  // The first entry of a case fills %s in the test's title, which is why the callbacks ignore it.
  const buttons: ReadonlyArray<readonly [string, CustomButtonProps]> = [
    ['a text button', { buttonType: 'text', text: 'حفظ', width: Infinity, height: 45, className: 'app-grade-save' }],
    ['an icon before its text, outlined because required', { buttonType: 'preIcon', text: 'Save', iconData: saveOutline, isRequired: true, borderRadius: 6, mainAxisAlignment: 'start' }],
    ['a round icon with a name', { buttonType: 'icon', iconData: search, isCircleBorder: true, width: 30, height: 30, iconSize: 12, ariaLabel: 'search', buttonColor: '#4caf50' }],
    ['a busy button', { buttonType: 'text', text: 'wait', isLoading: true, loadingSize: 20, loadingColor: '#000000' }],
    ['a picture before its text', { buttonType: 'prePersonalImageNetworkPostSpacer', text: 'أحمد', imageName: null, defaultImage: AppAssets.defaultUser, imageSize: 24, textStyle: { color: '#000000', fontSize: 13 } }],
    ['a clickable end icon and a spacer text', { buttonType: 'preIconPostClickableIcon', text: 'date', iconData: caretDown, postClickableIconData: search, postClickableIconLabel: 'clear date', padding: 4 }],
  ];
  // Both sides get the same props: the component directly, the row by way of buttonParts.
  it.each(buttons)('the button: %s', (_, props) => {
    // The button itself: a clickable end icon is a button of its own beside it.
    expect(byScreen(<CustomButton {...props} />, { selector: '.app-button' })).toBe(byRow(widgetMarkup('button', buttonParts(props))));
  });

  // The row's form has option names of its own, so each case spells them out beside the props:
  // size 50 for a width and height of 50, `circle` for the circle shape, 'fill' for an infinite
  // width. These storedPicture calls run while the tests are collected, before beforeEach mounts
  // the shell, so they cannot rely on it.
  const pictures: ReadonlyArray<readonly [string, ImageWidgetProps, unknown]> = [
    [
      "a row's round picture of a student without one",
      { imageName: null, imageDirectory: 'students', defaultImage: AppAssets.defaultUser, width: 50, height: 50, fit: 'cover', boxShape: 'circle', radius: 0, isBorder: false, isShowFullImage: false },
      storedPicture({ size: 50, imageDirectory: 'students', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true }, null),
    ],
    [
      "a row's full-width picture loading",
      { imageName: 'cover.png', imageDirectory: 'posts', defaultImage: AppAssets.logo, width: Infinity, height: 120, fit: 'cover', radius: 8, isBorder: false, isShowFullImage: false },
      storedPicture({ width: 'fill', height: 120, radius: 8, imageDirectory: 'posts', defaultImage: AppAssets.logo, fit: 'cover' }, 'cover.png'),
    ],
  ];
  it.each(pictures)('the picture: %s', (_, props, rowMarkup) => {
    expect(byScreen(<ImageWidget {...props} />)).toBe(byRow(rowMarkup));
  });

  // Kept apart from the cases above because pictureMarkup takes the component's own props, so one
  // object serves both sides.
  const framedPictures: ReadonlyArray<readonly [string, ImageWidgetProps]> = [
    ['framed, its corners by reading direction, that cannot be loaded', { imageName: '', width: 80, height: 60, fit: 'contain', radius: 0, borderRadiusDirectional: { topStart: 10, bottomEnd: 4 }, isBorder: true, borderColor: '#f96f7e', backgroundColor: '#ffffff', isShowFullImage: true }],
  ];
  it.each(framedPictures)('the picture: %s', (_, props) => {
    expect(byScreen(<ImageWidget {...props} />)).toBe(byRow(pictureMarkup(props)));
  });

  it.each([
    ['verified', true, undefined],
    ['not verified, on two lines at most', false, 2],
  ] as const)('the name: %s', (_, isVerified, maxLines) => {
    // isEllipsis follows from maxLines: undefined gives false, 2 gives true. The row's form
    // receives maxLines alone.
    expect(byScreen(<NameWidget name="سارة علي" isVerified={isVerified} isEllipsis={maxLines !== undefined} maxLines={maxLines} />)).toBe(
      byRow(nameMarkup('سارة علي', isVerified, { maxLines })),
    );
  });

  it('the small spinner', () => {
    expect(byScreen(<MyCircularProgressIndicator />)).toBe(byRow(smallSpinnerMarkup()));
  });

  it.each(['#000000', '#ffffff'])("the menu's trigger in %s", (iconColor) => {
    const screenMarkup = byScreen(<CustomPopupMenu popupMenuList={[PopupMenu.edit]} actions={{}} iconColor={iconColor} />);
    // The action is removed from the row's side only, so a data-action appearing on the screen's
    // trigger would fail the test.
    expect(screenMarkup).toBe(withoutAction(byRow(menuTriggerMarkup(iconColor))));
  });

  // `look` leaves out what each side supplies in its own way: the key and id, the text (the
  // controller's on the screen) and the error (the validator's there).
  interface FieldCase {
    readonly name: string;
    readonly text: string;
    readonly look: Omit<RowTextFieldOptions, 'key' | 'id' | 'text' | 'error'>;
    /** The message of the field's rule, shown once the form is validated. */
    readonly error?: string;
  }
  const fields: readonly FieldCase[] = [
    { name: 'an empty digits field with its label', text: '', look: { labelText: 'درجة الحصة', keyboardType: 'number' } },
    { name: 'a stored grade: its clear button shows until the field is left', text: '12', look: { labelText: 'Lesson exam grade', keyboardType: 'number', textInputAction: 'done' } },
    { name: 'a search field with its icon and hint', text: '', look: { hintText: 'ابحث بالاسم', prefixIconData: search, maxLength: 40 } },
    { name: 'a password', text: 'secret', look: { labelText: 'Password', isPassword: true, prefixIconData: personOutline } },
    { name: 'a disabled field of three lines', text: 'سطر', look: { labelText: 'ملاحظات', maxLines: 3, minLines: 2, enabled: false } },
    { name: 'a field whose rule failed', text: 'x', look: { labelText: 'المبلغ', keyboardType: 'number' }, error: 'يسمح فقط بالارقام' },
  ];
  it.each(fields)('the text field: $name', ({ text, look, error }) => {
    // Form and controller are made anew for each case, so no text or validation state carries over
    // to the next.
    const form = new FormController();
    const controller = new TextEditingController(text);
    // The validator returns the case's message whatever the text is. The form is validated only
    // when there is one, so the other cases compare a field that has not been validated.
    const screenMarkup = byScreen(
      <Form controller={form}>
        <CustomTextFormField controller={controller} {...look} validator={() => error} />
      </Form>,
      { after: () => void (error && form.validate()), selector: '.app-field' },
    );
    // The id can be any word, as markupOf blanks it. The error goes in as null when the case has
    // none, while the screen's validator returns undefined for the same case.
    expect(screenMarkup).toBe(byRow(rowTextField({ ...look, key: controller, id: 'field', text, error: error ?? null })));
  });

  // The value is what the screen's drop-down receives; the options are spread last on both sides,
  // so they win over the defaults written in the test.
  type DropdownCase = readonly [string, number | null, Partial<DropdownOptions>];
  const dropdowns: readonly DropdownCase[] = [
    ['nothing chosen', null, {}],
    ['an offered value chosen, outlined in the accent colour', 2, { borderColor: '#f96f7e' }],
    ['a value shown but not offered', 9, { prefixIconData: personOutline, prefixIconColor: '#000000', fillColor: '#f5f5f5' }],
  ];
  it.each(dropdowns)('the drop-down: %s', (_, value, look) => {
    const items = [1, 2, 3];
    const screenMarkup = byScreen(
      <CustomDropdownButtonFormField
        value={value}
        labelText="حالة الدفع"
        onChanged={() => {}}
        icon={caretDown}
        items={items}
        itemsTexts={['دفع', 'لم يدفع', 'دين']}
        notOfferedItems={[9]}
        notOfferedTexts={['خصم']}
        {...look}
      />,
    );
    // The row's form takes a position instead of a value, counting offered items first and then
    // those not offered: null gives -1, 2 gives 1, and 9 gives 3, the first place after the three
    // offered items.
    const chosen = value === null ? -1 : value === 9 ? 3 : items.indexOf(value);
    expect(screenMarkup).toBe(
      byRow(dropdownMarkup({ id: 'status', labelText: 'حالة الدفع', itemsTexts: ['دفع', 'لم يدفع', 'دين'], notOfferedTexts: ['خصم'], chosen, error: null, icon: caretDown, ...look })),
    );
  });
});
