/*
 * Checks the shared widgets in a browser by what they draw (computed colours, measured boxes,
 * text, accessible names) and by the callbacks they run. Before each test the shell is mounted and
 * an empty host element with its own React root is put in the body. `render` and `type` drive that
 * root inside `act`, so the document is up to date when the next line reads it. Menus, toasts and
 * sheets are looked up in the whole document, the other widgets in the host. Tests start in
 * Arabic; one that switches to English is switched back after it.
 */
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomButton } from '../../../src/presentation/shared/widgets/custom_button';
import { CustomCarouselSlider } from '../../../src/presentation/shared/widgets/custom_carousel_slider';
import { CustomDropdownButtonFormField } from '../../../src/presentation/shared/widgets/custom_dropdown_button_form_field';
import { CustomGrid } from '../../../src/presentation/shared/widgets/custom_grid';
import { CustomTable } from '../../../src/presentation/shared/widgets/custom_table';
import { CustomTextFormField } from '../../../src/presentation/shared/widgets/custom_text_form_field';
import { ImageTypeWidget } from '../../../src/presentation/shared/widgets/image_type_widget';
import { ImageWidget } from '../../../src/presentation/shared/widgets/image_widget';
import { NameWidget } from '../../../src/presentation/shared/widgets/name_widget';
import { StatisticItem } from '../../../src/presentation/shared/widgets/statistic_item';
import { TextEditingController } from '../../../src/presentation/shared/widgets/text_editing_controller';
import { Dialogs } from '../../../src/presentation/shared/widgets/dialogs/dialogs';
import { onChangeLanguage } from '../../../src/core/utilities/texts';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import { chevronDown } from 'ionicons/icons';
import { showToast, toastService } from '../../../src/core/utilities/toast_service';
import { ShowMessage } from '../../../src/core/utilities/enums';
import { mountShell, unmountShell } from '../../support/shell_fixture';
import { accessibleLabel } from '../../../src/core/resources/language_manager/accessible_labels';
import { act, actAsync } from '../../support/react_act';
import { expectNoSeriousViolations } from '../../support/axe_check';
import { CenteredSpinner } from '../../../src/presentation/btm_sheets/sheet_parts';
import { MyCircularProgressIndicator } from '../../../src/presentation/shared/widgets/my_circular_progress_indicator';
import { FeesProgressCard } from '../../../src/presentation/screens/education/students_fees/widgets/fees_progress_card';
import { CustomPopupMenu } from '../../../src/presentation/shared/widgets/custom_popup_menu';
import { PopupMenu } from '../../../src/core/utilities/enums';
import { userEvent } from 'vitest/browser';
import { MAX_SHOWN_NAME, MAX_SHOWN_TEXT } from '../../../src/presentation/shared/widgets/bounded_text';
import { CardInfo } from '../../../src/presentation/shared/widgets/card_info';
import { ChoiceButton } from '../../../src/presentation/shared/widgets/choice_button';
import { CustomExpansionTile } from '../../../src/presentation/shared/widgets/custom_expansion_tile';
import { CustomListTile } from '../../../src/presentation/shared/widgets/custom_list_tile';
import { ExpandableText } from '../../../src/presentation/shared/widgets/expandable_text';
import { RowData } from '../../../src/presentation/shared/widgets/row_data';
import { RowItem } from '../../../src/presentation/shared/widgets/row_item';

/**
 * Replaced before each test, so a test must not keep an element of the host for a later one.
 */
let host: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  // Cleared before the shell mounts, so that nothing an earlier test stored is there while it
  // starts.
  localStorage.clear();
  await mountShell();
  host = document.createElement('div');
  // The fixed width gives the measured widths below their meaning: half of it is 150px. The height
  // is left to the content, so an empty widget leaves the host 0px high.
  host.style.inlineSize = '300px';
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounted while the host is still in the document, inside `act`, so that the widgets' effects
  // are cleaned up before the next test starts.
  act(() => root.unmount());
  host.remove();
  // The switch takes no target language, it just goes to the other one. Without this check a test
  // that stayed in Arabic would be turned to English here.
  if (MyProviders.appProvider.isEnglish) await onChangeLanguage();
  unmountShell();
});

/**
 * A second call within a test updates the tree on the same root instead of mounting anew, so
 * widgets of the same type in the same place keep their state and get new props.
 */
function render(node: ReactNode): void {
  act(() => root.render(node));
}

function type(el: HTMLInputElement, value: string): void {
  // React puts its own `value` setter on the element to remember the last value it knows.
  // Assigning `el.value` would update that memory too, and the input event would then be dropped
  // as no change; the prototype's setter goes round it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(el, value);
    // It has to bubble, because React listens at the root's container and not on the field.
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('layout controls', () => {
  it.each([
    [false, 150],
    [true, 300],
  ])('a grid of 5 cells in 2 columns has 3 rows; expanded empty space %s gives the last cell %ipx', (expanded, width) => {
    // Cells 0 to 4 fill rows of two as 0-1, 2-3 and 4, which makes three rows. Cell 4 is alone in
    // the last one: it keeps its column of 300 / 2 = 150px, or takes the whole 300px when the
    // empty space is expanded.
    render(<CustomGrid itemBuilder={(i) => <div data-cell={i}>{i}</div>} itemCount={5} crossAxisCount={2} isExpandedEmptySpace={expanded} />);
    expect(host.querySelectorAll('.app-grid-row')).toHaveLength(3);
    expect(Math.round(host.querySelector<HTMLElement>('[data-cell="4"]')!.getBoundingClientRect().width)).toBe(width);
  });

  it('stripes the table rows light and darker grey, starting light', () => {
    render(<CustomTable title="letters" titles={['a', 'b', 'c']} rows={[['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9'], ['x', 'y', 'z']]} />);
    // Four colours are expected for the four data rows, so the row of titles must not match this
    // selector. Rows 0 and 2 are the light ones, 1 and 3 the darker.
    const colours = [...host.querySelectorAll<HTMLElement>('[role=row].app-table-row')].map((r) => getComputedStyle(r).backgroundColor);
    expect(colours).toEqual(['rgb(245, 245, 245)', 'rgb(224, 224, 224)', 'rgb(245, 245, 245)', 'rgb(224, 224, 224)']);
  });
});

describe('buttons and fields', () => {
  it('a busy button shows only the spinner and ignores presses; a required one is outlined red', () => {
    const pressed = vi.fn();
    render(
      <>
        <CustomButton buttonType="text" text="save" isLoading onPressed={pressed} />
        <CustomButton buttonType="text" text="pick" isRequired onPressed={pressed} />
      </>,
    );
    // In the order they were rendered. Both buttons share one mock, so the single call counted at
    // the end can come from the required button alone.
    const [busy, required] = host.querySelectorAll('button');
    expect(busy.textContent).toBe('');
    expect(busy.querySelector('[role=progressbar]')).not.toBeNull();
    act(() => busy.click());
    expect(pressed).not.toHaveBeenCalled();
    // Computed colours come back in `rgb()` form, whatever notation the style sheet uses.
    expect(getComputedStyle(required).borderTopColor).toBe('rgb(211, 47, 47)');
    act(() => required.click());
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("a press on the end icon runs the icon's action alone, one on the rest the button's, and neither reaches the screen's handlers around", () => {
    // `around` stands for a handler of the screen that holds the button. Its count is read after
    // both presses, so 0 means that neither the icon's click nor the button's bubbled up to it.
    const [pressed, cleared, around] = [vi.fn(), vi.fn(), vi.fn()];
    render(
      <div onClick={around}>
        <CustomButton buttonType="preIconPostClickableIcon" text="date" iconData={chevronDown} postClickableIconData={chevronDown} postClickableIconLabel="clear date" onPressed={pressed} onPressedPostClickableIcon={cleared} />
      </div>,
    );
    act(() => host.querySelector<HTMLElement>('[aria-label="clear date"]')!.click());
    expect([pressed.mock.calls.length, cleared.mock.calls.length]).toEqual([0, 1]);
    act(() => host.querySelector<HTMLElement>('.app-button-text')!.click());
    expect([pressed.mock.calls.length, cleared.mock.calls.length, around.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('shows the clear button once typed, clears then runs onClear, and lays typed Arabic out right to left in English', async () => {
    // Done before the field is rendered, so that the empty field starts left to right. In Arabic
    // the later change to `rtl` would prove nothing.
    await actAsync(() => onChangeLanguage());
    const controller = new TextEditingController();
    // The check sits inside the callback because the order matters: the controller must already be
    // empty at the moment `onClear` runs. Looking at the text after the click could not tell which
    // came first.
    const onClear = vi.fn(() => expect(controller.text).toBe(''));
    render(
      <CustomTextFormField controller={controller} enabled keyboardType="text" textInputAction="done" maxLines={1} textColor="#000" borderRadius={10} borderColor="#f96f7e" fillColor="#fff" focusColor="#f96f7e" prefixIconFocusColor="#f96f7e" isPassword={false} onClear={onClear} />,
    );
    const input = host.querySelector('input')!;
    expect(input.dir).toBe('ltr');
    expect(host.querySelector('[aria-label=clear]')).toBeNull();
    // One character is enough to bring the clear button out.
    type(input, 'م');
    expect(host.querySelector('[aria-label=clear]')).not.toBeNull();
    type(input, 'مرحبا بكم');
    expect(input.dir).toBe('rtl');
    act(() => host.querySelector<HTMLButtonElement>('[aria-label=clear]')!.click());
    expect(onClear).toHaveBeenCalledTimes(1);
    // The element itself is read here, since an emptied controller alone would not show that the
    // field on screen followed it.
    expect(input.value).toBe('');
  });

  it('a password field starts hidden and the eye shows it', () => {
    const controller = new TextEditingController('secret1');
    render(
      <CustomTextFormField controller={controller} enabled keyboardType="text" textInputAction="done" maxLines={1} textColor="#000" borderRadius={10} borderColor="#f96f7e" fillColor="#fff" focusColor="#f96f7e" prefixIconFocusColor="#f96f7e" isPassword />,
    );
    const input = host.querySelector('input')!;
    expect(input.type).toBe('password');
    // The label is looked up and not written out, so the button is found in whichever language is
    // current.
    act(() => host.querySelector<HTMLButtonElement>(`[aria-label="${accessibleLabel('showPassword')}"]`)!.click());
    // `input` was taken before the press, so this also requires the eye to change the same
    // element. A field replaced by a new one would leave the old one as `password`.
    expect(input.type).toBe('text');
  });

  it('a drop-down reports the value of the chosen entry and shows its text', () => {
    let value: number | null = null;
    // Plays the parent that owns the value: it stores what is reported and renders again with it.
    // Without the second render React would put the select back to the old value, and the text
    // checked below would not be the chosen one.
    const draw = () =>
      render(<CustomDropdownButtonFormField value={value} labelText="count" onChanged={(v) => ((value = v), draw())} icon={chevronDown} items={[1, 2]} itemsTexts={['one', 'two']} />);
    draw();
    const select = host.querySelector('select')!;
    act(() => {
      // The option's value is the position of the entry, not the item: position 1 of `[1, 2]`
      // reports 2 and shows `two`.
      select.value = '1';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(value).toBe(2);
    expect(select.selectedOptions[0].textContent).toBe('two');
  });
});

describe('display controls', () => {
  it('a statistic with the number hidden shows "*"; shown, it counts up to the grouped figure', async () => {
    render(
      <>
        <StatisticItem title="a" number={1234567} color="#fff" textColor="#000" isShowNumber={false} />
        <StatisticItem title="b" number={1234567} color="#fff" textColor="#000" isShowNumber />
      </>,
    );
    const [hidden, shown] = host.querySelectorAll('.app-statistic-number');
    expect(hidden.textContent).toBe('*');
    // The figure climbs over time, so the final text is polled for; the hidden one has nothing to
    // wait for and is read at once.
    await vi.waitFor(() => expect(shown.textContent).toBe('1,234,567'));
  });

  it('a carousel of one picture shows the counter as one of one; an empty one takes no space', () => {
    render(<CustomCarouselSlider images={['a.png']} imageDirectory="sliders" height={250} radius={10} horizontalPadding={16} isShowCounter />);
    expect(host.querySelector('[data-counter]')?.textContent).toBe('1 / 1');
    // The same carousel goes from one picture to none, so this covers a list that becomes empty as
    // well. No counter or reserved 250px may remain.
    render(<CustomCarouselSlider images={[]} imageDirectory="sliders" height={250} radius={10} horizontalPadding={16} isShowCounter />);
    expect(host.getBoundingClientRect().height).toBe(0);
  });

  it('a picture field shows the ready empty text before the key, and nothing with neither', () => {
    // With both given, the ready text wins over the key. The next render has the key alone, which
    // is looked up in the current language, Arabic here; the last has neither and leaves no text.
    render(<ImageTypeWidget imageValue={null} emptyText="Cover (Optional)" emptyTextKey="coverImage" fileRadius={0} networkWidth={100} networkHeight={100} emptyHeight={50} />);
    expect(host.textContent).toBe('Cover (Optional)');
    render(<ImageTypeWidget imageValue={null} emptyTextKey="coverImage" fileRadius={0} networkWidth={100} networkHeight={100} emptyHeight={50} />);
    expect(host.textContent).toBe('صورة الغلاف');
    render(<ImageTypeWidget imageValue={null} fileRadius={0} networkWidth={100} networkHeight={100} emptyHeight={50} />);
    expect(host.textContent).toBe('');
  });

  it('a spinner or running bar is read out as loading, in the language of the moment', async () => {
    // A function, so that each pass builds new elements. React may skip a tree whose elements are
    // the very same objects, and the labels would then stay in the earlier language.
    const shown = () => (
      <>
        <CenteredSpinner />
        <MyCircularProgressIndicator />
        <FeesProgressCard count={3} total={10} />
      </>
    );
    for (const [language, name] of [['ar', 'جاري التحميل'], ['en', 'loading']] as const) {
      // Arabic comes first because the test starts in it; one switch then leads to English, and
      // the shared clean-up leads back.
      if (language === 'en') await onChangeLanguage();
      render(shown());
      const bars = [...host.querySelectorAll('[role="progressbar"]')];
      // One bar for each of the three widgets rendered, so a widget that lost its role fails here
      // just as one with a wrong name does.
      expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([name, name, name]);
      await expectNoSeriousViolations(host);
    }
  });
});

/** A text of a megabyte, as the server may hold one. */
const HUGE = 'x'.repeat(1_000_000);

describe('a text of a megabyte', () => {
  it.each([
    { widget: 'button text', node: <CustomButton buttonType="text" text={HUGE} />, max: MAX_SHOWN_TEXT },
    { widget: 'button name', node: <CustomButton buttonType="icon" iconData={chevronDown} ariaLabel={HUGE} />, max: MAX_SHOWN_TEXT },
    { widget: 'drop-down entry', node: <CustomDropdownButtonFormField value={null} labelText="entry" onChanged={() => {}} icon={chevronDown} items={[1]} itemsTexts={[HUGE]} />, max: MAX_SHOWN_TEXT },
    { widget: 'name', node: <NameWidget name={HUGE} isVerified={false} />, max: MAX_SHOWN_NAME },
    { widget: 'card value', node: <CardInfo icon={chevronDown} label="label" value={HUGE} />, max: MAX_SHOWN_TEXT },
    { widget: 'data row', node: <RowData icon={chevronDown} text={HUGE} />, max: MAX_SHOWN_TEXT },
    { widget: 'row item', node: <RowItem icon={chevronDown} text={HUGE} />, max: MAX_SHOWN_TEXT },
    { widget: 'list tile end', node: <CustomListTile titleKey="name" titleColor="#000000" iconColor="#000000" iconBackgroundColor="#ffffff" icon={chevronDown} trailingText={HUGE} />, max: MAX_SHOWN_TEXT },
    { widget: 'choice', node: <ChoiceButton name="entry" placeholder="entry" caption="entry" value={HUGE} icon={chevronDown} onPressed={() => {}} onClear={() => {}} />, max: MAX_SHOWN_TEXT },
    { widget: 'table cell', node: <CustomTable title="table" titles={['a']} rows={[[HUGE]]} />, max: MAX_SHOWN_TEXT },
    { widget: 'expansion tile title', node: <CustomExpansionTile title={HUGE} backgroundColor="#ffffff">{null}</CustomExpansionTile>, max: MAX_SHOWN_TEXT },
    { widget: 'expandable text', node: <ExpandableText text={HUGE} maxLines={3} />, max: MAX_SHOWN_TEXT },
  ])('in a $widget: shown cut to its bound, its end an ellipsis', ({ node, max }) => {
    render(node);
    // Each element counts with its own text nodes joined, without those of its children, so a
    // wrapper around several texts is not measured as one long text. Accessible names are added
    // because the icon button carries its text nowhere else.
    const texts = [
      ...Array.from(host.querySelectorAll('*'), (el) => Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent!).join('')),
      ...Array.from(host.querySelectorAll('[aria-label]'), (el) => el.getAttribute('aria-label')!),
    ];
    // Looking at the longest text covers both sides of the bound: one uncut copy anywhere makes it
    // too long, and a text cut too early leaves it too short.
    const longest = texts.reduce((a, b) => (b.length > a.length ? b : a));
    // The ellipsis counts within the bound: with a bound of 10 it would be nine letters and `…`.
    // Comparing length and ending keeps a failure from printing a million characters.
    expect([longest.length, longest.endsWith('…')]).toEqual([max, true]);
  });
});

describe('names and pictures', () => {
  it('shows the verified badge beside a verified name only, also when a row is given another person', () => {
    const draw = (verified: boolean) => act(() => root.render(<NameWidget name="سارة علي" isVerified={verified} />));
    // Queried anew at each use, since the badge leaves the document when the name is drawn as not
    // verified.
    const badge = () => host.querySelector<HTMLElement>('[role="img"]');
    draw(true);
    expect(badge()?.getAttribute('aria-label')).toBe(accessibleLabel('verified'));
    const box = badge()!.getBoundingClientRect();
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([16, 16]);
    // The check mark is drawn: the theme's blue through the icon's shape.
    const drawn = getComputedStyle(badge()!);
    expect(drawn.backgroundColor).toBe('rgb(33, 150, 243)');
    // The browser gives the address back in quotes. Requiring `path` inside the data makes sure
    // that the mask holds a drawn shape and not an empty image.
    expect(drawn.maskImage).toMatch(/^url\("data:image\/svg\+xml,.*path/);
    const name = host.querySelector<HTMLElement>('.app-name > span')!;
    // In Arabic the badge follows the name on its left.
    expect(box.right).toBeLessThanOrEqual(name.getBoundingClientRect().left + 0.5);
    draw(false);
    expect(badge()).toBeNull();
    // The badge's place stays in the row after the badge has gone, so it must shrink to nothing,
    // or names without a badge would keep a gap.
    expect(host.querySelector<HTMLElement>('.app-name-badge')!.getBoundingClientRect().width).toBe(0);
    expect(host.querySelector('.app-name')!.textContent).toBe('سارة علي');
  });

  it('a picture without border or colours is one round box of its size; with a border it keeps its frames', () => {
    const draw = (isBorder: boolean) =>
      act(() => root.render(<ImageWidget imageName={null} width={50} height={50} isBorder={isBorder} fit="cover" boxShape="circle" radius={25} isShowFullImage={false} />));
    draw(false);
    // This list is fixed when it is taken, which is why the frames are queried again after the
    // border is switched on.
    const frames = host.querySelectorAll<HTMLElement>('.app-image-frame');
    expect(frames).toHaveLength(1);
    const img = frames[0].querySelector<HTMLElement>('img.app-image')!;
    expect([img.getBoundingClientRect().width, img.getBoundingClientRect().height]).toEqual([50, 50]);
    expect(getComputedStyle(frames[0]).borderRadius).toBe('50%');
    // The picture rounds itself: its box has nothing to cut.
    expect(getComputedStyle(img).borderRadius).toBe('50%');
    draw(true);
    expect(host.querySelectorAll('.app-image-frame')).toHaveLength(2);
    // The frames of the border must not make the picture's box grow beyond the requested 50px.
    expect(host.querySelector<HTMLElement>('.app-image-box')!.getBoundingClientRect().width).toBe(50);
  });
});

describe('item menu', () => {
  // What an entry opens may take the focus at once (an editor's first field): the closing menu must not take it back.
  it.each([
    ['at once', 0],
    ['a moment later', 60],
  ])('a field that the chosen entry focuses %s keeps the focus and what is typed', async (_when, delay) => {
    // Placed in the body, outside the host and the menu, so that closing the menu cannot remove
    // it.
    const field = document.createElement('input');
    document.body.append(field);
    // A delay of 0 is falsy, so the field is focused within the entry's own handler, while the
    // menu is still open. With 60 the focus comes from a timer, when the menu may be closing.
    const chosen = vi.fn(() => (delay ? setTimeout(() => field.focus(), delay) : field.focus()));
    render(<CustomPopupMenu popupMenuList={[PopupMenu.edit, PopupMenu.delete]} actions={{ edit: chosen }} />);
    host.querySelector<HTMLElement>('.app-popup-trigger')!.click();
    // Presented: the menu has taken the focus.
    await vi.waitFor(() => expect(document.activeElement?.closest('ion-popover')).not.toBeNull());
    document.querySelector<HTMLElement>('ion-popover [data-entry="edit"]')!.click();
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    // Keys go to whatever has the focus, so the text reaches the field only if the closing menu
    // has not taken the focus away.
    await userEvent.keyboard('نص');
    // The focus is checked again only after the menu has gone, because a closing popover may hand
    // the focus back at its very end.
    await vi.waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(field);
    expect(field.value).toBe('نص');
    // Not part of the host, so the shared clean-up would leave it in the body for the tests that
    // follow.
    field.remove();
  });
});

describe('toasts', () => {
  it('shows one toast at a time: a new one replaces the one on screen, coloured by its kind', async () => {
    await showToast({ message: 'first', showMessage: ShowMessage.success });
    await showToast({ message: 'second' });
    // Polled, because the first toast may still be on its way out when the second call returns.
    await vi.waitFor(() => expect(document.querySelectorAll('.app-toast')).toHaveLength(1));
    const toast = document.querySelector<HTMLElement>('.app-toast')!;
    expect(toast.textContent).toBe('second');
    // The second toast was given no kind, so this red is the colour of a toast that names none;
    // the first one's success colour must not carry over.
    expect(getComputedStyle(toast).backgroundColor).toBe('rgb(205, 20, 26)');
    // The toast lives outside the host, so it is taken down here and not by the shared clean-up.
    toastService.dismiss();
  });
});

describe('sheet layout', () => {
  it('a sheet sits at the bottom, as high as its content', async () => {
    // Not awaited: the sheet has to be looked at while it is open, and nobody answers it here.
    void Dialogs.showBottomSheetConfirmation('?');
    const content = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('ion-modal.app-sheet.show-modal .app-sheet-content');
      // Throwing makes `waitFor` try again; returning null would end the wait with no element.
      if (!el) throw new Error('no sheet');
      return el;
    });
    // The sheet may still be sliding in, so its box is measured again until it rests. In a window
    // 800px high the content must reach down to 798px or lower and be less than 400px high.
    await vi.waitFor(() => {
      const box = content.getBoundingClientRect();
      expect(Math.round(box.bottom)).toBeGreaterThanOrEqual(window.innerHeight - 2);
      expect(box.height).toBeLessThan(window.innerHeight / 2);
    });
  });
});
