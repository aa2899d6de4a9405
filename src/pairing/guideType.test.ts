/*
 * Checks how a stove's class id, power and grill flag become a guide type number, and how that
 * number is added to model records. The first suite is a table of single calls: class codes, ids
 * holding two codes, and input that matches nothing. The second runs a list of records through the
 * helper.
 */
import { getTypeFromStoveClassId, withGuideTypes } from './guideType';

describe('getTypeFromStoveClassId', () => {
  // 'W20-W16' holds two codes: the later rule wins, not the later text, so W20 with power 3 gives
  // 6. 'W24' gives 0 because the W24 rules need one more letter. The texts '100' and 'true' do not
  // count as the number and the boolean.
  it.each`
    classId       | power    | grill     | type
    ${'W16XX'}    | ${3}     | ${false}  | ${1}
    ${'W16XX'}    | ${100}   | ${false}  | ${2}
    ${'W18XX'}    | ${3}     | ${true}   | ${1}
    ${'W18XX'}    | ${100}   | ${true}   | ${2}
    ${'W19XX'}    | ${100}   | ${false}  | ${3}
    ${'W19XX'}    | ${3}     | ${true}   | ${4}
    ${'W19XX'}    | ${3}     | ${'true'} | ${3}
    ${'W20XX'}    | ${100}   | ${false}  | ${5}
    ${'W20XX'}    | ${3}     | ${false}  | ${6}
    ${'W21XX'}    | ${100}   | ${false}  | ${7}
    ${'W24SXX'}   | ${100}   | ${false}  | ${8}
    ${'W24SXX'}   | ${3}     | ${false}  | ${9}
    ${'W24SXX'}   | ${'100'} | ${false}  | ${9}
    ${'W24SKT01'} | ${100}   | ${false}  | ${8}
    ${'W24SKT01'} | ${3}     | ${false}  | ${9}
    ${'W24VXX'}   | ${3}     | ${false}  | ${10}
    ${'W24BXX'}   | ${3}     | ${false}  | ${11}
    ${'W25SXX'}   | ${3}     | ${false}  | ${12}
    ${'XXW25S'}   | ${3}     | ${false}  | ${12}
    ${'W16-W20'}  | ${100}   | ${false}  | ${5}
    ${'W20-W16'}  | ${3}     | ${false}  | ${6}
    ${'W25S-W16'} | ${3}     | ${false}  | ${12}
    ${'W19-W18'}  | ${100}   | ${true}   | ${4}
    ${'W24'}      | ${100}   | ${false}  | ${0}
    ${'w16xx'}    | ${100}   | ${false}  | ${0}
    ${'X99'}      | ${100}   | ${true}   | ${0}
    ${''}         | ${100}   | ${true}   | ${0}
    ${undefined}  | ${100}   | ${true}   | ${0}
    ${null}       | ${100}   | ${true}   | ${0}
    ${42}         | ${100}   | ${true}   | ${0}
  `(
    '$classId with power $power and grill $grill gives $type',
    ({ classId, power, grill, type }) => {
      expect(getTypeFromStoveClassId(classId, power, grill)).toBe(type);
    },
  );
});

describe('withGuideTypes', () => {
  it('adds each record its own guide type and keeps the list order and fields', () => {
    // The first two records differ only in the kind of their power: the number 100 gives 8, the
    // text '100' gives 9.
    const models = [
      { modelCode: 'A-1', cookStoveClassId: 'W24S01', power: 100, grillModeAvailable: false },
      { modelCode: 'B-2', cookStoveClassId: 'W24S01', power: '100', grillModeAvailable: false },
      { modelCode: 'C-3', cookStoveClassId: 'W19XX', power: 3, grillModeAvailable: true },
    ];
    expect(withGuideTypes(models)).toEqual([
      { ...models[0], type: 8 },
      { ...models[1], type: 9 },
      { ...models[2], type: 4 },
    ]);
    // The helper must build new objects; a `type` written into the source record would fail here.
    expect(models[0]).not.toHaveProperty('type');
  });
});
