import { chatbubbleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Failure } from '../../../../core/error/failure';
import { ShowMessage } from '../../../../core/utilities/enums';
import { toCapitalized } from '../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../core/utilities/texts';
import { requestFailedStyleSheetsAgain } from '../../../../core/utilities/module_loading';
import { Validator } from '../../../../core/utilities/validator';
import { CustomButton } from '../custom_button';
import { CustomTextFormField } from '../custom_text_form_field';
import { LoadFailureWidget } from '../load_failure_widget';
import { Form, FormController } from '../form_controller';
import { TextEditingController } from '../text_editing_controller';
import { sheetController, useSheet } from './sheet_controller';
import './dialogs.css';
import { AppIcon } from '../app_icon';

type PhoneNumberSheets = typeof import('../../../btm_sheets/phone_number_btm_sheet');
type OrderSheets = typeof import('../../../btm_sheets/order_by_sheet');
type FilterSheets = typeof import('../../../btm_sheets/filters_btm_sheet');
type DateSheets = typeof import('../../../btm_sheets/date_time_pickers');
type FaqSheets = typeof import('../../../btm_sheets/faq_entry_sheet');
type WalletSheets = typeof import('../../../screens/global/wallet/widgets/add_money_sheet');

/** How long a message sheet stays before it closes itself. */
export const MESSAGE_SHEET_DURATION_MS = 2000;

export const MessageColors = { success: '#4caf50', failure: '#cd141a' } as const;

export interface BottomSheetOptions {
  /** Barrier tap, downward drag and back close the sheet (default true). */
  readonly isDismissible?: boolean;
  /** Runs once the sheet has closed, however it was closed. */
  readonly thenMethod?: () => void;
  /** Radius of the two top corners (default 30). */
  readonly borderRadius?: number;
}

/**
 * The shared sheets. Every bottom sheet opens through `showBottomSheet`; a
 * sheet's content closes its own sheet with `useSheet().close()`.
 */
export class Dialogs {
  private constructor() {}

  // The sheets of the pickers, filters and choices, under the same roof; each
  // module is loaded when its sheet is first opened (`loadSheetModule`). When
  // it cannot be fetched and the user gives up, the opener settles as a
  // dismissed sheet does.
  static async getPhoneNumberAndDialingCode(): ReturnType<PhoneNumberSheets['getPhoneNumberAndDialingCode']> {
    const sheets = await Dialogs.loadSheetModule(() => import('../../../btm_sheets/phone_number_btm_sheet'));
    return sheets ? sheets.getPhoneNumberAndDialingCode() : [null, null];
  }
  static async orderByDialog(...args: Parameters<OrderSheets['orderByDialog']>): ReturnType<OrderSheets['orderByDialog']> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/order_by_sheet')))?.orderByDialog(...args) ?? null;
  }
  static async openFiltersSheet(...args: Parameters<FilterSheets['openFiltersSheet']>): ReturnType<FilterSheets['openFiltersSheet']> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/filters_btm_sheet')))?.openFiltersSheet(...args) ?? null;
  }
  static async selectDateFromPicker(...args: Parameters<DateSheets['selectDateFromPicker']>): ReturnType<DateSheets['selectDateFromPicker']> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/date_time_pickers')))?.selectDateFromPicker(...args) ?? null;
  }
  static async selectTimeFromPicker(...args: Parameters<DateSheets['selectTimeFromPicker']>): ReturnType<DateSheets['selectTimeFromPicker']> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/date_time_pickers')))?.selectTimeFromPicker(...args) ?? null;
  }
  static async getPersonalAppFaqModelFromController(
    ...args: Parameters<FaqSheets['getPersonalAppFaqModelFromController']>
  ): ReturnType<FaqSheets['getPersonalAppFaqModelFromController']> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/faq_entry_sheet')))?.getPersonalAppFaqModelFromController(...args) ?? null;
  }
  /** The wallet top-up sheet. */
  static async addMoneyToWallet(...args: Parameters<WalletSheets['addMoneyToWallet']>): ReturnType<WalletSheets['addMoneyToWallet']> {
    return (await Dialogs.loadSheetModule(() => import('../../../screens/global/wallet/widgets/add_money_sheet')))?.addMoneyToWallet(...args) ?? null;
  }
  /** The entity pickers (`EntityPickers.students(...)` and the others); when their module cannot be loaded, each settles as dismissed. */
  static async entityPickers(): Promise<typeof import('../../../btm_sheets/entity_pickers').EntityPickers> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/entity_pickers')))?.EntityPickers ?? dismissedSheets();
  }
  /** The choice sheets of exams, certificates and subjects; when their module cannot be loaded, each settles as dismissed. */
  static async choiceSheets(): Promise<typeof import('../../../btm_sheets/choice_sheets').ChoiceSheets> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/choice_sheets')))?.ChoiceSheets ?? dismissedSheets();
  }
  /** The multi-selection sheets; when their module cannot be loaded, each settles as dismissed. */
  static async multiSelectionSheets(): Promise<typeof import('../../../btm_sheets/multi_selection_sheets').MultiSelectionSheets> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/multi_selection_sheets')))?.MultiSelectionSheets ?? dismissedSheets();
  }
  /** The information and link sheets; when their module cannot be loaded, each settles as dismissed. */
  static async infoSheets(): Promise<typeof import('../../../btm_sheets/info_btm_sheets').InfoSheets> {
    return (await Dialogs.loadSheetModule(() => import('../../../btm_sheets/info_btm_sheets')))?.InfoSheets ?? dismissedSheets();
  }

  /**
   * Loads a module that a sheet needs at the user's action. While it cannot
   * be fetched, a sheet says so (offline, or the general failure) with a
   * retry that loads it again; the page beneath keeps its state. Settles with
   * the module, or null when the user closed that sheet instead.
   */
  static async loadSheetModule<M>(load: () => Promise<M>): Promise<M | null> {
    for (;;) {
      try {
        return await load();
      } catch (error) {
        const retry = await Dialogs.showBottomSheet<true>(<ModuleLoadFailedSheet error={error} />);
        if (retry !== true) return null;
        requestFailedStyleSheetsAgain();
      }
    }
  }

  /**
   * Opens `content` in a modal bottom sheet. Settles after it has closed and
   * `thenMethod` has run: with the value the content closed it with
   * (`useSheet<T>().close(value)`), or null when it was dismissed.
   */
  static async showBottomSheet<T = never>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | null> {
    const { closed } = sheetController.open(content, {
      isDismissible: options.isDismissible ?? true,
      borderRadius: options.borderRadius ?? 30,
    });
    const result = (await closed) as T | null;
    options.thenMethod?.();
    return result;
  }

  /**
   * Shows a text with a success or failure picture and closes itself after two
   * seconds (or earlier by the user); then runs `thenMethod`. Settles after that.
   */
  static async showBottomSheetMessage(
    text: string,
    options: { readonly showMessage?: ShowMessage; readonly thenMethod?: () => void } = {},
  ): Promise<void> {
    const showMessage = options.showMessage ?? ShowMessage.failure;
    const { id, closed } = sheetController.open(<MessageSheet text={text} showMessage={showMessage} />, {
      isDismissible: true,
      borderRadius: 30,
    });
    // Only this sheet is closed by its timer, and the timer goes with the sheet.
    const timer = setTimeout(() => sheetController.close(id), MESSAGE_SHEET_DURATION_MS);
    await closed;
    options.thenMethod?.();
    clearTimeout(timer);
  }

  /** Shows a failure in the message sheet, in the current language; returns at once. */
  static failureOccurred(failure: Failure): void {
    try {
      const text = toCapitalized(failure.message(isEnglish()));
      void Dialogs.showBottomSheetMessage(text, { showMessage: ShowMessage.failure });
    } catch (error) {
      console.error('could not show a failure', error);
    }
  }

  /** Asks a yes/no question; true only when the confirming button was pressed. */
  static async showBottomSheetConfirmation(question: string, options: { readonly isDismissible?: boolean } = {}): Promise<boolean> {
    const answer = await Dialogs.showBottomSheet<boolean>(<ConfirmationSheet question={question} />, {
      isDismissible: options.isDismissible ?? true,
    });
    return answer === true;
  }

  /** Asks "are you sure of the deletion process"; true only when the user confirmed. */
  static confirmDeletion(): Promise<boolean> {
    return Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureOfTheDeletionProcess')));
  }

  /**
   * Asks for one text that is not blank; settles with it trimmed, or with null
   * when the sheet was closed without confirming.
   */
  static async getTextFromController(
    buttonKey: TextKey,
    titleKey: TextKey,
    options: { readonly oldValue?: string } = {},
  ): Promise<string | null> {
    const controller = new TextEditingController(options.oldValue ?? '');
    const form = new FormController();
    const text = await Dialogs.showBottomSheet<string>(<TextInputSheet buttonKey={buttonKey} titleKey={titleKey} controller={controller} form={form} />);
    controller.dispose();
    return text;
  }
}

/**
 * Stands for a set of sheets whose module could not be loaded: every sheet of
 * it settles at once as a dismissed sheet does (with null).
 */
function dismissedSheets<T extends object>(): T {
  // Not a promise itself: `then` is none of its sheets.
  return new Proxy({} as T, { get: (_target, key) => (key === 'then' ? undefined : async () => null) });
}

/** The sheet of a module that could not be loaded: the failure, and a retry that closes it to load again. */
function ModuleLoadFailedSheet({ error }: { error: unknown }) {
  const sheet = useSheet<true>();
  return (
    <div data-module-load-failed="">
      <LoadFailureWidget error={error} onRetry={() => sheet.close(true)} />
    </div>
  );
}

function MessageSheet({ text, showMessage }: { text: string; showMessage: ShowMessage }) {
  const success = showMessage === ShowMessage.success;
  const color = success ? MessageColors.success : MessageColors.failure;
  return (
    <div className="app-message" data-show-message={showMessage} role="alert">
      <MessageArt success={success} />
      {text !== '' && (
        <p className="app-message-text" style={{ color }}>
          {text}
        </p>
      )}
    </div>
  );
}

/** The drawn success (tick) or failure (cross) picture of a message sheet. */
function MessageArt({ success }: { success: boolean }) {
  const size = success ? 200 : 150;
  const color = success ? MessageColors.success : MessageColors.failure;
  return (
    <svg className="app-message-art" viewBox="0 0 120 120" width={size} height={size} aria-hidden="true">
      <circle cx="60" cy="60" r="48" stroke={color} strokeOpacity="0.15" strokeWidth="8" />
      <circle className="app-ring" cx="60" cy="60" r="48" stroke={color} strokeWidth="6" transform="rotate(-90 60 60)" />
      {success ? (
        <path className="app-mark" d="M38 62 53 77 84 44" stroke={color} strokeWidth="8" />
      ) : (
        <path className="app-mark" d="M43 43 77 77M77 43 43 77" stroke={color} strokeWidth="8" />
      )}
    </svg>
  );
}

function ConfirmationSheet({ question }: { question: string }) {
  const sheet = useSheet<boolean>();
  const choose = (value: boolean) => sheet.close(value);
  return (
    <div className="app-confirm">
      <p className="app-confirm-question" data-sheet-title="">{question}</p>
      <div className="app-confirm-buttons">
        <CustomButton
          buttonType="text"
          onPressed={() => choose(true)}
          text={getText('ok').toUpperCase()}
          height={40}
          buttonColor="#f96f7e"
          textColor="#ffffff"
          fontSize={14}
          borderRadius={10}
          className="app-confirm-ok"
        />
        <CustomButton
          buttonType="text"
          onPressed={() => choose(false)}
          text={getText('cancel').toUpperCase()}
          height={40}
          buttonColor="#f96f7e"
          textColor="#ffffff"
          fontSize={14}
          borderRadius={10}
          className="app-confirm-cancel"
        />
      </div>
    </div>
  );
}

interface TextInputSheetProps {
  readonly buttonKey: TextKey;
  readonly titleKey: TextKey;
  readonly controller: TextEditingController;
  readonly form: FormController;
}

function TextInputSheet({ buttonKey, titleKey, controller, form }: TextInputSheetProps) {
  const sheet = useSheet<string>();
  const confirm = () => {
    if (!form.validate()) return;
    sheet.close(controller.text.trim());
  };
  return (
    <Form controller={form} className="app-input-sheet">
      <div className="app-input-sheet-title" data-sheet-title="">
        <AppIcon icon={chatbubbleOutline} aria-hidden="true" />
        <span>{toCapitalized(getText(titleKey))}</span>
      </div>
      <CustomTextFormField
        controller={controller}
        enabled
        keyboardType="multiline"
        textInputAction="newline"
        minLines={1}
        maxLines={5}
        hintText={toCapitalized(getText('writeYourCommentHere'))}
        fillColor="#f5f5f5"
        borderRadius={10}
        borderColor="#f96f7e"
        focusColor="#f96f7e"
        prefixIconFocusColor="#f96f7e"
        textColor="#000000"
        validator={Validator.validateEmpty}
        isPassword={false}
      />
      <CustomButton
        buttonType="text"
        onPressed={confirm}
        text={getText(buttonKey).toUpperCase()}
        width={Infinity}
        height={40}
        buttonColor="#f96f7e"
        className="app-input-sheet-button"
      />
    </Form>
  );
}
