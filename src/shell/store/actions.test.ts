/*
 * Checks the conventions that action creators keep: the text of their types, and the `error` flag,
 * which is set for failures and absent on started and done actions.
 */
import { signUpActions } from '../../app/startup/initialLoadingActions';
import { alertActions } from '../../app/alert/alertActions';
import { connectBleActions } from '../../stove';

describe('action conventions', () => {
  it('marks failed actions as errors, whatever their error value, and never started or done', () => {
    expect(
      signUpActions.failed({ params: {}, error: { errorCode: 'X', message: 'm' } }),
    ).toMatchObject({
      type: 'Screens/InitialLoading/SIGN_UP_FAILED',
      error: true,
    });
    expect(signUpActions.started({})).not.toHaveProperty('error');
    expect(signUpActions.done({ params: {}, result: { uuid: 'u' } })).not.toHaveProperty('error');
    expect(connectBleActions.started.type).toBe('Common/Ble/CONNECT_BLE_STARTED');
  });

  it('marks a plain action whose payload is an error object, and tells actions apart by type', () => {
    // The cast drops the payload's type so that an Error can be passed in; the flag then depends
    // on the payload at run time, not on a failed creator.
    const plain = alertActions.show as unknown as (payload: unknown) => { error?: boolean };
    expect(plain(new Error('boom')).error).toBe(true);
    expect(alertActions.show.match({ type: 'Common/Alert/SHOW' })).toBe(true);
    expect(String(alertActions.show)).toBe('Common/Alert/SHOW');
  });
});
