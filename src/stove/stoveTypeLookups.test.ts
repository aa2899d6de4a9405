/*
 * Pins how a server class id maps to a stove generation and its abilities, and when a status
 * record counts as in use. The class id tables pair ordinary ids with ones that nearly match, to
 * fix the difference between a prefix and a contained text.
 */
import { MODE_SELECT_STOP, runningRemainingStepText } from './operationalState';
import { PairingStoveType } from './pairingStoveType';
import { initialStoveStatus, type StoveStatus } from './stoveStatus';
import {
  getContinuousCookFromStoveType,
  getPairingStatus,
  getStoveTypeFromStoveClassId,
  getTimeAdjustableFromStoveType,
  getWifiTypeFromStoveClassId,
} from './stoveTypeLookups';

describe('stove class ids', () => {
  // The generation goes by prefix and the Wi-Fi type by contained text, both case-sensitive. So
  // XW20 falls back to the first generation yet has Wi-Fi type 1, while w20 matches neither.
  // W24SKT001 begins with W24S and contains W24SKT, which gives SOLVANE2024 and 1.
  it.each([
    ['W24SKT001', PairingStoveType.SOLVANE2024, 1],
    ['W24S001', PairingStoveType.SOLVANE2024, 0],
    ['W20A', PairingStoveType.SOLVANE2020, 1],
    ['XW20', PairingStoveType.SOLVANEFrom2016To2019, 1],
    ['w20', PairingStoveType.SOLVANEFrom2016To2019, 0],
    ['', PairingStoveType.SOLVANEFrom2016To2019, 0],
    ['W16X', PairingStoveType.SOLVANEFrom2016To2019, 0],
    ['W18X', PairingStoveType.SOLVANEFrom2016To2019, 0],
    ['W19X', PairingStoveType.SOLVANEFrom2016To2019, 0],
    ['W21X', PairingStoveType.VESKA2021, 0],
    ['W24V1', PairingStoveType.VESKA2024, 0],
    ['W24B1', PairingStoveType.BRAZOLT2024, 0],
    ['W25S1', PairingStoveType.SOLVANE2025, 0],
    ['W24X1', PairingStoveType.SOLVANEFrom2016To2019, 0],
  ])('%s is %s with Wi-Fi type %i', (classId, type, wifi) => {
    expect(getStoveTypeFromStoveClassId(classId)).toBe(type);
    expect(getWifiTypeFromStoveClassId(classId)).toBe(wifi);
  });

  it('treats an absent class id as the first generation', () => {
    expect(getStoveTypeFromStoveClassId(undefined)).toBe(PairingStoveType.SOLVANEFrom2016To2019);
    expect(getStoveTypeFromStoveClassId(null)).toBe(PairingStoveType.SOLVANEFrom2016To2019);
  });

  // The extra brackets make the array itself the argument, as it.each spreads a row into
  // parameters.
  it.each([[['W20S001']], [20], [{ id: 'W20' }]])(
    'treats the class id %j, not a text, as the empty one',
    (classId) => {
      expect(getStoveTypeFromStoveClassId(classId as never)).toBe(
        PairingStoveType.SOLVANEFrom2016To2019,
      );
      expect(getWifiTypeFromStoveClassId(classId as never)).toBe(0);
    },
  );

  it('knows continuous cooking and time adjustment per generation', () => {
    // The lookup gives 0 or 1, which filter takes as false or true.
    const continuous = Object.values(PairingStoveType).filter((t) =>
      getContinuousCookFromStoveType(t),
    );
    const adjustable = Object.values(PairingStoveType).filter(getTimeAdjustableFromStoveType);
    expect(continuous).toEqual([PairingStoveType.VESKA2024]);
    expect(adjustable.sort()).toEqual(
      [
        PairingStoveType.SOLVANE2024,
        PairingStoveType.BRAZOLT2024,
        PairingStoveType.SOLVANE2025,
      ].sort(),
    );
  });
});

describe('getPairingStatus', () => {
  // The other burners keep the stopped text of the initial record, so the left burner and the
  // power alone decide the result.
  const record = (left: string, power: string): StoveStatus => ({
    ...initialStoveStatus(PairingStoveType.SOLVANE2020),
    left_status: left,
    power_status: power,
  });

  // An error stop counts as in use although it is a stop, while a suspended burner does not. The
  // remaining-step text counts because it begins with the running text.
  it.each([
    ['停止', 'OFF', false],
    ['停止', 'ON', true],
    ['完了停止', 'OFF', false],
    [runningRemainingStepText(3), 'OFF', true],
    ['運転中', 'OFF', true],
    ['中断中', 'OFF', false],
    [MODE_SELECT_STOP, 'OFF', false],
    ['エラー停止', 'OFF', true],
    ['余熱中', 'OFF', true],
  ])('left %s with power %s is %s', (left, power, expected) => {
    expect(getPairingStatus(record(left, power))).toBe(expected);
  });

  // The last result is remembered by object identity, so the spread copy with a running grill is
  // worked out afresh and gives true.
  it('evaluates a new record even when an equal-looking one was cached', () => {
    const off = record('停止', 'OFF');
    expect(getPairingStatus(off)).toBe(false);
    expect(getPairingStatus({ ...off, grill_status: '運転中' })).toBe(true);
  });
});
