/*
 * Turns a settings record sent by the server into a typed object, and converts its question list
 * both from and back to JSON text. PersonalAppModel.fromJson hands the record to a private
 * constructor that reads one field after another, so a reader that throws leaves the caller no
 * half-filled object. The question list goes through PersonalAppFaqModel, whose reader and writer
 * share the keys question and answer; a key changed on one side must be changed on the other.
 */
import {
  decodeJsonListText,
  readBool,
  readOptText,
  readText,
  readNonNegInt,
  readOptNonNegInt,
  readTime,
  type JsonObject,
  type JsonValue,
} from '../record_reader';
import { toMapListString, toMapString } from '../record_writer';

/** One frequently asked question of the teacher's students' application. */
export class PersonalAppFaqModel {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  private static fromJson(json: JsonObject): PersonalAppFaqModel {
    return new PersonalAppFaqModel(readText(json, 'question'), readText(json, 'answer'));
  }

  /** Reads the list from its JSON text (empty text: none) or from the decoded array. */
  static fromJsonListString(value: JsonValue | undefined): PersonalAppFaqModel[] {
    // The entry reader is passed as a bare function, without its class as "this"; that works
    // because its body names PersonalAppFaqModel outright.
    return decodeJsonListText(value, PersonalAppFaqModel.fromJson, 'faqs');
  }

  /** The JSON text of the entries, in list order. */
  static toMapListString(list: readonly PersonalAppFaqModel[]): string {
    // The bare name here is the imported joiner, not this static method, so nothing recurses.
    // Double quotes inside a text come out as single ones: the question Why "A"? with the answer B
    // gives [{"question": "Why 'A'?", "answer": "B"}].
    return toMapListString(
      list.map((faq) =>
        toMapString([
          ['question', faq.question],
          ['answer', faq.answer],
        ]),
      ),
    );
  }
}

/** The settings of the teacher's own branded students' application. */
export class PersonalAppModel {
  readonly personalAppId: number;
  readonly teacherId: number;
  /** The teacher's marketing page, when there is one. */
  readonly zavaruDizuredId: number | null;
  readonly appName: string;
  /** The application's slogan. */
  readonly slug: string;
  readonly aboutApp: string | null;
  readonly privacyPolicy: string | null;
  readonly termsOfUse: string | null;
  readonly facebook: string | null;
  readonly whatsapp: string | null;
  readonly telegram: string | null;
  readonly instagram: string | null;
  readonly youtube: string | null;
  readonly appUnderMaintenance: boolean;
  readonly minimumBuildNumberAndroid: number;
  readonly minimumBuildNumberIos: number;
  readonly whatIsNewAndroid: string | null;
  readonly whatIsNewIos: string | null;
  readonly createdAt: string;
  readonly faqs: PersonalAppFaqModel[];

  private constructor(json: JsonObject) {
    this.personalAppId = readNonNegInt(json, 'personalAppId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.zavaruDizuredId = readOptNonNegInt(json, 'zavaruDizuredId');
    this.appName = readText(json, 'appName');
    this.slug = readText(json, 'slug');
    this.aboutApp = readOptText(json, 'aboutApp');
    this.privacyPolicy = readOptText(json, 'privacyPolicy');
    this.termsOfUse = readOptText(json, 'termsOfUse');
    this.facebook = readOptText(json, 'facebook');
    this.whatsapp = readOptText(json, 'whatsapp');
    this.telegram = readOptText(json, 'telegram');
    this.instagram = readOptText(json, 'instagram');
    this.youtube = readOptText(json, 'youtube');
    this.appUnderMaintenance = readBool(json, 'appUnderMaintenance');
    this.minimumBuildNumberAndroid = readNonNegInt(json, 'minimumBuildNumberAndroid');
    this.minimumBuildNumberIos = readNonNegInt(json, 'minimumBuildNumberIos');
    this.whatIsNewAndroid = readOptText(json, 'whatIsNewAndroid');
    this.whatIsNewIos = readOptText(json, 'whatIsNewIos');
    this.createdAt = readTime(json, 'createdAt');
    // The raw value is passed instead of the record and a key, because the list reader takes
    // undefined, a text or an array.
    this.faqs = PersonalAppFaqModel.fromJsonListString(json.faqs);
  }

  static fromJson(json: JsonObject): PersonalAppModel {
    return new PersonalAppModel(json);
  }
}
