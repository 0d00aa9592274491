/*
 * Tests typed getters over a list of label and value rows, which setConfigs stores in the static
 * ConfigsData. A getter looks for its label, converts the value and keeps the result, so the order
 * of storing and reading decides what a later read gives. The cases cover the conversions, the
 * fallback values and that order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigsData } from '../../../src/core/services/configs_data';
import { ConfigModel } from '../../../src/data/models/global/config_model';
import { JsonNumber, type JsonValue } from '../../../src/core/helper/json_codec';

const row = (label: string, value: JsonValue) => new ConfigModel({ nameAr: label, nameEn: label, label, value });

// Values once read are kept in static state, so without this reset one case would see results from
// the case before it.
beforeEach(() => ConfigsData.reset());

describe('server configuration labels', () => {
  it('reads each value by its label, the first matching row winning', () => {
    // The build number appears twice and the earlier 42 must beat 7. The last row differs from
    // contactNumber only in its capital C, and must not match. The price arrives as a JsonNumber
    // and comes out as the plain number 150.
    ConfigsData.setConfigs([
      row('contactNumber', '01012345678'),
      row('brevantaTeachersMinimumBuildNumberAndroid', '42'),
      row('brevantaTeachersMinimumBuildNumberAndroid', '7'),
      row('brevantaTeachersUnderMaintenance', 'true'),
      row('brevantaTeachersWhatIsNewAndroid', 'faster lists'),
      row('zevuzoZudaduzaPrice', new JsonNumber('150')),
      row('generalAppAndSingleAppImage', 'app.png'),
      row('teacherAppDescription', 'an application of your own'),
      row('ContactNumber', 'not this one'),
    ]);
    expect({
      maintenance: ConfigsData.brevantaTeachersUnderMaintenance,
      minimumBuild: ConfigsData.brevantaTeachersMinimumBuildNumberAndroid,
      whatIsNew: ConfigsData.brevantaTeachersWhatIsNewAndroid,
      contact: ConfigsData.contactNumber,
      image: ConfigsData.generalAppAndSingleAppImage,
      price: ConfigsData.zevuzoZudaduzaPrice,
      description: ConfigsData.teacherAppDescription,
    }).toEqual({
      maintenance: true,
      minimumBuild: 42,
      whatIsNew: 'faster lists',
      contact: '01012345678',
      image: 'app.png',
      price: 150,
      description: 'an application of your own',
    });
  });

  // Just the exact text 'true' switches maintenance on. Even the boolean true counts as off, as
  // does a capitalised 'True'.
  it.each<[JsonValue, boolean]>([
    ['true', true],
    ['True', false],
    [true, false],
    ['false', false],
    [null, false],
  ])('takes the maintenance value %j as %s', (value, expected) => {
    ConfigsData.setConfigs([row('brevantaTeachersUnderMaintenance', value)]);
    expect(ConfigsData.brevantaTeachersUnderMaintenance).toBe(expected);
  });

  it('keeps a value from its first read when a new list is stored', () => {
    ConfigsData.setConfigs([row('brevantaTeachersMinimumBuildNumberAndroid', '41'), row('contactNumber', 'old')]);
    expect(ConfigsData.brevantaTeachersMinimumBuildNumberAndroid).toBe(41);
    // The build number was read from the first list and stays 41, while contactNumber was not read
    // yet and so follows the new list.
    ConfigsData.setConfigs([row('brevantaTeachersMinimumBuildNumberAndroid', '99'), row('contactNumber', 'new')]);
    expect(ConfigsData.brevantaTeachersMinimumBuildNumberAndroid).toBe(41);
    // Not read before the second list: it takes that list's value.
    expect(ConfigsData.contactNumber).toBe('new');
  });

  it('gives safe defaults for missing labels and malformed values', () => {
    // Both labels exist here but hold unusable values: the text '12.5' gives a price of 0, and an
    // object gives an empty description. The other getters find no row at all.
    ConfigsData.setConfigs([row('zevuzoZudaduzaPrice', '12.5'), row('teacherAppDescription', { text: 'x' })]);
    expect(ConfigsData.brevantaTeachersUnderMaintenance).toBe(false);
    expect(ConfigsData.brevantaTeachersMinimumBuildNumberAndroid).toBe(0);
    expect(ConfigsData.brevantaTeachersWhatIsNewAndroid).toBe('');
    expect(ConfigsData.contactNumber).toBe('');
    expect(ConfigsData.zevuzoZudaduzaPrice).toBe(0);
    expect(ConfigsData.teacherAppDescription).toBe('');
  });

  it('does not keep a default read before any list was stored', () => {
    // This read happens with no list stored. If its false were kept, the maintenance flag in the
    // list that follows would be ignored.
    expect(ConfigsData.brevantaTeachersUnderMaintenance).toBe(false);
    ConfigsData.setConfigs([row('brevantaTeachersUnderMaintenance', 'true')]);
    expect(ConfigsData.brevantaTeachersUnderMaintenance).toBe(true);
  });
});
