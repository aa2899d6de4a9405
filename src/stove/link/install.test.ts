// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { startLinkedScenario, types, until, type Scenario } from '../../../sim/scenario';
import { setLogSink, silentLogSink } from '../../app';
import { ble, type TransactionResult } from '../transport/bleTransport';

// What the store makes of the transport's reports once the link is installed.

const STATUS_READ = [0x11, 0x11];
const HIDE = 'Common/BleSpinnerModal/HIDE';

let s: Scenario;

beforeEach(async () => {
  setLogSink(silentLogSink);
  s = await startLinkedScenario();
});

/**
 * Gives back the transaction's result, error texts included. The promise is not awaited directly:
 * until waits for the variable to be set, so a result of undefined would not end the wait.
 */
async function writeAndRead(showSpinner: boolean, showDialog: boolean) {
  let result: TransactionResult | undefined;
  void ble.writeAndRead('GET', STATUS_READ, showSpinner, showDialog).then((r) => (result = r));
  await until(() => result !== undefined);
  return result;
}

describe('the transport’s reports on the store', () => {
  it('show "通信できませんでした" after a failed transaction', async () => {
    // Four refusals are enough here for the transaction to give up, and it does so by resolving
    // with a text, not by rejecting.
    s.stove.injectFault({ kind: 'nak', times: 4 });
    expect(await writeAndRead(false, true)).toBe('NAK ERROR');
    expect(s.store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: '通信できませんでした',
      text: '通信環境の良い場所で再度アクセスしてください。',
      buttonText: 'OK',
      ignoreOnPressBackground: true,
    });
    // The hide arrives although this call asked for no spinner.
    expect(types(s.trace)).toContain(HIDE);
  });

  it('ask for the unconnected-stove dialog with the pairing offer when no stove is connected', async () => {
    ble.setDeviceId(null);
    expect(await writeAndRead(true, true)).toBe('device is null');
    expect(s.trace).toContainEqual(
      expect.objectContaining({
        type: 'Common/Ble/SHOW_UNCONNECTED_STOVE_DIALOG',
        payload: {
          leftButton: true,
          leftButtonText: 'ペアリング',
          leftNavigateTo: 'pairingStatus',
          closeButton: true,
        },
      }),
    );
    // The same modal state would hold the communication failure dialog, so the title is checked to
    // show that this case did not raise that one as well.
    expect(s.store.getState().common.modalDialog.title).not.toBe('通信できませんでした');
  });
});
