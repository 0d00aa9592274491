/**
 * Five small sheets that ask for one value: a fee's payment status, a
 * question type, a kind of data to delete, a country, a whole number. Each
 * `show…` function opens its sheet through `Dialogs.showBottomSheet` and
 * settles with the value chosen, or null when the sheet was dismissed.
 */
import { cashOutline, close, search } from 'ionicons/icons';
import { useState } from 'react';
import { DeleteData, deleteDataLabels, labelText, PaymentStatus, QuestionsTypes, questionsTypesLabels } from '../../core/utilities/enums';
import { paymentStatusInfo } from '../../core/utilities/enum_icons';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../core/utilities/texts';
import { countriesData, countryMatches } from '../../data/data_source/static/countries';
import type { FeeModel } from '../../data/models/education/fee_model';
import type { CountryModel } from '../../data/models/static/country_model';
import { useNotifier } from '../shared/hooks/use_notifier';
import { accentColor, CustomButton, errorColor } from '../shared/widgets/custom_button';
import { CustomTextFormField } from '../shared/widgets/custom_text_form_field';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { Form, FormController, type FieldValidator } from '../shared/widgets/form_controller';
import { TextEditingController } from '../shared/widgets/text_editing_controller';
import './small_choice_btm_sheets.css';
import { AppIcon } from '../shared/widgets/app_icon';
import { accessibleLabel } from '../../core/resources/language_manager/accessible_labels';

const optionButtonColor = '#eeeeee';

/**
 * A country's mark in the lists: its two-letter code in a round badge (no
 * flag pictures are bundled, and flag characters do not render everywhere).
 */
export function CountryBadge({ code }: { code: string }) {
  return (
    <span className="app-choice-flag" data-flag={code} aria-hidden="true">
      {code.toUpperCase()}
    </span>
  );
}

function Handle() {
  return <div className="app-choice-handle" aria-hidden="true" />;
}

/** A search field whose text the sheet filters by; the clear button brings back every value. */
function useSearchText(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  useNotifier(controller);
  return controller;
}

function SearchField({ controller, hintKey }: { controller: TextEditingController; hintKey: TextKey }) {
  return (
    <CustomTextFormField
      controller={controller}
      enabled
      keyboardType="text"
      textInputAction="search"
      maxLines={1}
      hintText={toCapitalized(getText(hintKey))}
      prefixIconData={search}
      prefixIconFocusColor={accentColor}
      focusColor={accentColor}
      borderColor={accentColor}
      borderRadius={10}
      fillColor="#ffffff"
      textColor="#000000"
      isPassword={false}
    />
  );
}

// ---- payment status ----

/** One option of a choice sheet: a full-width text button. */
function ChoiceOption({ text, color = optionButtonColor, textColor = '#000000', onPressed }: { text: string; color?: string; textColor?: string; onPressed: () => void }) {
  return <CustomButton buttonType="text" text={text} buttonColor={color} textColor={textColor} width={Infinity} className="app-choice-option" onPressed={onPressed} />;
}

export interface PaymentStatusBtmSheetProps {
  /** The fee of the cell, when it holds one: its three amounts are shown. */
  readonly feeModel?: FeeModel | null;
  /** Statuses not offered (the cell's present status). */
  readonly statusesToLeaveOut?: readonly PaymentStatus[];
  readonly currentStatus?: PaymentStatus | null;
  /** Shown with a current status: removes the cell's fee (the sheet leaves no choice). */
  readonly onDelete?: (() => void) | null;
}

/** Offers the payment statuses (less those left out) in their colours. */
export function PaymentStatusBtmSheet({ feeModel = null, statusesToLeaveOut = [], currentStatus = null, onDelete = null }: PaymentStatusBtmSheetProps) {
  const sheet = useSheet<PaymentStatus>();
  const offered = PaymentStatus.values.filter((status) => !statusesToLeaveOut.includes(status));
  const showDelete = currentStatus !== null && onDelete !== null;
  const egp = getText('egp').toUpperCase();
  const amount = (key: TextKey, value: number) => (
    <div className="app-choice-amount">
      {toCapitalized(getText(key))}
      {'\n'} {value} {egp}
    </div>
  );
  const choose = (status: PaymentStatus) => sheet.close(status);
  return (
    <div className="app-choice-sheet app-choice-scroll" data-sheet="paymentStatus">
      <Handle />
      <div className="app-choice-title-row">
        <AppIcon icon={cashOutline} style={{ color: accentColor, fontSize: 24 }} aria-hidden="true" />
        <span className="app-choice-title" data-sheet-title="">{toTitleCase(getText('paymentStatus'))}</span>
        <button type="button" className="app-choice-close" aria-label={accessibleLabel('close')} onClick={() => sheet.close()} style={{ background: errorColor }}>
          <AppIcon icon={close} style={{ color: '#ffffff', fontSize: 22 }} />
        </button>
      </div>
      {(feeModel !== null || showDelete) && (
        <div className="app-choice-card">
          {feeModel !== null && (
            <div className="app-choice-amounts">
              {amount('paidUp', feeModel.paidFees)}
              {amount('remaining', feeModel.remainingFees)}
              {amount('theDiscount', feeModel.discountFees)}
            </div>
          )}
          {showDelete && (
            <CustomButton
              buttonType="text"
              className="app-choice-delete"
              text={toCapitalized(getText('deleteTheOperation'))}
              width={Infinity}
              onPressed={() => {
                // The caller's action removes the fee; the sheet then goes without a choice.
                onDelete?.();
                sheet.close();
              }}
            />
          )}
        </div>
      )}
      <div className="app-choice-options app-gap-10">
        {offered.map((status) => (
          <ChoiceOption
            key={status}
            text={labelText(paymentStatusInfo[status], isEnglish())}
            color={paymentStatusInfo[status].colorHex}
            textColor="#ffffff"
            onPressed={() => choose(status)}
          />
        ))}
      </div>
    </div>
  );
}

export function showPaymentStatusBtmSheet(props: PaymentStatusBtmSheetProps = {}): Promise<PaymentStatus | null> {
  return Dialogs.showBottomSheet<PaymentStatus>(<PaymentStatusBtmSheet {...props} />);
}

// ---- question type ----

/** The types whose Arabic label contains the text as typed or whose English label contains it in lower case. */
export function questionTypesMatching(text: string): QuestionsTypes[] {
  const lower = text.toLowerCase();
  return QuestionsTypes.values.filter((type) => {
    const label = questionsTypesLabels[type];
    return label.nameAr.includes(text) || label.nameEn.toLowerCase().includes(lower);
  });
}

export function QuestionsTypesBtmSheet() {
  const sheet = useSheet<QuestionsTypes>();
  const searchText = useSearchText();
  const shown = questionTypesMatching(searchText.text);
  return (
    <div className="app-choice-sheet" data-sheet="questionsTypes">
      <SearchField controller={searchText} hintKey="searchWithQuestionType" />
      <div className="app-choice-heading app-space-15" data-sheet-title="">{toCapitalized(getText('chooseQuestionType'))}</div>
      <div className="app-choice-options app-space-20 app-gap-10">
        {shown.map((type) => (
          <ChoiceOption
            key={type}
            text={labelText(questionsTypesLabels[type], isEnglish())}
            onPressed={() => sheet.close(type)}
          />
        ))}
      </div>
    </div>
  );
}

export function showQuestionsTypesBtmSheet(): Promise<QuestionsTypes | null> {
  return Dialogs.showBottomSheet<QuestionsTypes>(<QuestionsTypesBtmSheet />);
}

// ---- kind of data to delete ----

export function DeleteDataBtmSheet() {
  const sheet = useSheet<DeleteData>();
  return (
    <div className="app-choice-sheet" data-sheet="deleteData">
      <div className="app-choice-heading" data-sheet-title="">{toCapitalized(getText('chooseTheTypeOfDataYouWantToDelete'))}</div>
      <div className="app-choice-options app-space-20 app-gap-15">
        {DeleteData.values.map((kind) => (
          <ChoiceOption
            key={kind}
            text={labelText(deleteDataLabels[kind], isEnglish())}
            onPressed={() => sheet.close(kind)}
          />
        ))}
      </div>
    </div>
  );
}

export function showDeleteDataBtmSheet(): Promise<DeleteData | null> {
  return Dialogs.showBottomSheet<DeleteData>(<DeleteDataBtmSheet />);
}

// ---- country ----

/** The countries of the table, in its order, that the typed text (not trimmed) matches. */
export function countriesMatching(text: string): readonly CountryModel[] {
  if (text === '') return countriesData;
  return countriesData.filter((country) => countryMatches(country, text));
}

export function CountryBtmSheet({ isShowDialingCode }: { isShowDialingCode: boolean }) {
  const sheet = useSheet<CountryModel>();
  const searchText = useSearchText();
  const english = isEnglish();
  const shown = countriesMatching(searchText.text);
  return (
    <div className="app-choice-sheet app-choice-countries" data-sheet="country" data-sheet-name={toCapitalized(getText('searchWithCountryCode'))}>
      <SearchField controller={searchText} hintKey="searchWithCountryCode" />
      <div className="app-choice-country-list" role="list">
        {shown.map((country) => (
          <button
            key={country.id}
            type="button"
            role="listitem"
            className="app-choice-country"
            data-country={country.code}
            onClick={() => sheet.close(country)}
          >
            <CountryBadge code={country.code} />
            <span className="app-choice-country-name">{country.name(english)}</span>
            {isShowDialingCode && (
              <span className="app-choice-dialing-code" dir="ltr">
                {country.dialingCode}
              </span>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the country sheet; the chosen country, or null when it was dismissed. */
export function showCountryBtmSheet(isShowDialingCode: boolean): Promise<CountryModel | null> {
  return Dialogs.showBottomSheet<CountryModel>(<CountryBtmSheet isShowDialingCode={isShowDialingCode} />);
}

// ---- a whole number ----

export interface GetNumberBtmSheetProps {
  readonly titleKey: TextKey;
  readonly labelKey: TextKey;
  /** An ionicons icon at the start of the field. */
  readonly prefixIconData: string;
  /** Must admit only texts that read as a whole number. */
  readonly validator: FieldValidator;
}

export function GetNumberBtmSheet({ titleKey, labelKey, prefixIconData, validator }: GetNumberBtmSheetProps) {
  const sheet = useSheet<number>();
  const [controller] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const confirm = () => {
    if (!form.validate()) return;
    const value = Number.parseInt(controller.text.trim(), 10);
    if (!Number.isSafeInteger(value)) return;
    sheet.close(value);
  };
  return (
    <Form controller={form} className="app-choice-sheet">
      <div className="app-choice-heading app-choice-large" data-sheet-title="">{toCapitalized(getText(titleKey))}</div>
      <div className="app-space-20">
        <CustomTextFormField
          controller={controller}
          enabled
          keyboardType="number"
          textInputAction="done"
          maxLines={1}
          labelText={`${toCapitalized(getText(labelKey))} *`}
          prefixIconData={prefixIconData}
          prefixIconFocusColor={accentColor}
          focusColor={accentColor}
          borderColor={accentColor}
          borderRadius={10}
          fillColor="#ffffff"
          textColor="#000000"
          validator={validator}
          isPassword={false}
          onSubmitted={confirm}
        />
      </div>
      <div className="app-space-20">
        <CustomButton buttonType="text" text={getText('ok').toUpperCase()} width={Infinity} height={40} onPressed={confirm} />
      </div>
    </Form>
  );
}

export function showGetNumberBtmSheet(props: GetNumberBtmSheetProps): Promise<number | null> {
  return Dialogs.showBottomSheet<number>(<GetNumberBtmSheet {...props} />);
}
