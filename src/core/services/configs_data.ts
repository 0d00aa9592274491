/**
 * The values that the server's operator may change without a release, read
 * from the configuration list by their labels. The start decision stores the
 * list it fetched; each value is looked up at its first read and then kept
 * for the rest of the run, even when a later start decision stores a new list.
 *
 * A label that the list lacks, or a value of the wrong form, gives a safe
 * default (not under maintenance, minimum build 0, empty texts, price 0).
 */
import { JsonNumber, type JsonValue } from '../helper/json_codec';
import type { ConfigModel } from '../../data/models/global/config_model';
import { defineEnum, type EnumMember } from '../utilities/enumeration';

const ConfigsLabels = defineEnum('_ConfigsLabels', [
  'brevantaTeachersUnderMaintenance',
  'brevantaTeachersMinimumBuildNumberAndroid',
  'brevantaTeachersWhatIsNewAndroid',
  'contactNumber',
  'generalAppAndSingleAppImage',
  'zevuzoZudaduzaPrice',
  'teacherAppDescription',
]);
type ConfigsLabels = EnumMember<typeof ConfigsLabels>;

/** The value of the first row, in list order, whose label is the given one (case included). */
function valueOf(configs: readonly ConfigModel[], label: ConfigsLabels): JsonValue | undefined {
  return configs.find((row) => row.label === label)?.value;
}

/** The value as a text: a text as it is, a number as its written digits; anything else, or no row, "". */
function getStringData(configs: readonly ConfigModel[], label: ConfigsLabels): string {
  const value = valueOf(configs, label);
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The value's text parsed as a decimal integer; 0 when there is no row or the text is not one. */
function getIntData(configs: readonly ConfigModel[], label: ConfigsLabels): number {
  const text = getStringData(configs, label).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** True exactly when the value is the text "true"; "True", a JSON true or no row give false. */
function getBoolData(configs: readonly ConfigModel[], label: ConfigsLabels): boolean {
  return valueOf(configs, label) === 'true';
}

export class ConfigsData {
  private constructor() {}

  private static configs: readonly ConfigModel[] = [];
  private static stored = false;
  private static readonly frozen = new Map<ConfigsLabels, string | number | boolean>();

  /** Replaces the configuration list as a whole (the start decision, after each fetch). */
  static setConfigs(configs: readonly ConfigModel[]): void {
    ConfigsData.configs = [...configs];
    ConfigsData.stored = true;
  }

  /** The list stored last; empty until the start decision has stored one. */
  static get list(): readonly ConfigModel[] {
    return ConfigsData.configs;
  }

  /**
   * The value of a label, kept from its first read. A read before any list
   * was stored gives the default and keeps nothing, so it cannot hide the
   * value that the list brings afterwards.
   */
  private static read<T extends string | number | boolean>(
    label: ConfigsLabels,
    lookup: (configs: readonly ConfigModel[], label: ConfigsLabels) => T,
  ): T {
    if (!ConfigsData.stored) return lookup([], label);
    if (!ConfigsData.frozen.has(label)) ConfigsData.frozen.set(label, lookup(ConfigsData.configs, label));
    return ConfigsData.frozen.get(label) as T;
  }

  static get brevantaTeachersUnderMaintenance(): boolean {
    return ConfigsData.read(ConfigsLabels.brevantaTeachersUnderMaintenance, getBoolData);
  }

  static get brevantaTeachersMinimumBuildNumberAndroid(): number {
    return ConfigsData.read(ConfigsLabels.brevantaTeachersMinimumBuildNumberAndroid, getIntData);
  }

  static get brevantaTeachersWhatIsNewAndroid(): string {
    return ConfigsData.read(ConfigsLabels.brevantaTeachersWhatIsNewAndroid, getStringData);
  }

  static get contactNumber(): string {
    return ConfigsData.read(ConfigsLabels.contactNumber, getStringData);
  }

  static get generalAppAndSingleAppImage(): string {
    return ConfigsData.read(ConfigsLabels.generalAppAndSingleAppImage, getStringData);
  }

  static get zevuzoZudaduzaPrice(): number {
    return ConfigsData.read(ConfigsLabels.zevuzoZudaduzaPrice, getIntData);
  }

  static get teacherAppDescription(): string {
    return ConfigsData.read(ConfigsLabels.teacherAppDescription, getStringData);
  }

  /** Tests: forgets the list and every kept value, as at the start of a run. */
  static reset(): void {
    ConfigsData.configs = [];
    ConfigsData.stored = false;
    ConfigsData.frozen.clear();
  }
}
