/** One country of the dialling-code table. Every field is a constant text. */
export interface CountryFields {
  /** ISO code followed by the digits of the dialling code, e.g. "EG20"; unique. */
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
  /** ISO 3166-1 two-letter code, upper case, e.g. "EG". */
  readonly code: string;
  /** "+" and the calling code, e.g. "+2"; several rows may share one. */
  readonly dialingCode: string;
  /** Picture asset path, e.g. "assets/images/flags/eg.png". */
  readonly flag: string;
}

export class CountryModel implements CountryFields {
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly code: string;
  readonly dialingCode: string;
  readonly flag: string;

  constructor(fields: CountryFields) {
    this.id = fields.id;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
    this.code = fields.code;
    this.dialingCode = fields.dialingCode;
    this.flag = fields.flag;
    Object.freeze(this);
  }

  /** The name in the language shown: English when `isEnglish`, else Arabic. */
  name(isEnglish: boolean): string {
    return isEnglish ? this.nameEn : this.nameAr;
  }
}
