/*
 * Checks the terms of use from the version check to the user's answer, against a simulated server
 * and a store. A check yields an id, the id leads to a detail fetch, and the detail may open the
 * update dialog; the screen tests then press the two answers and follow the resulting actions. The
 * last group calls the reducer and the date function directly, without a scenario.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { goToAppAction } from '../../app';
import { StaticTermsScreen } from './StaticTermsScreen';
import {
  fetchTermsCheckUpdateActions,
  fetchTermsDetailActions,
  postTermsAgreeActions,
  termsDate,
  termsReducer,
  initialTerms,
} from './terms';

const terms = ({ store }: Scenario) => store.getState().common.terms;
const dialog = ({ store }: Scenario) => store.getState().common.modalDialog;

/**
 * The trace keeps all actions since the scenario began, so on a second call the condition is
 * already met by the earlier check. The closing 100 ms are then the real wait; they also give the
 * detail fetch and its dialog time to follow a check.
 */
async function check(scenario: Scenario, firstTime: boolean) {
  scenario.store.dispatch(fetchTermsCheckUpdateActions.started({ firstTime }));
  await until(() =>
    types(scenario.trace).some(
      (type) =>
        type === fetchTermsDetailActions.done.type ||
        type === fetchTermsCheckUpdateActions.done.type,
    ),
  );
  await advance(100);
}

/**
 * The route is built by hand with a fixed key and name; only the parameters differ between tests.
 */
function renderTerms(scenario: Scenario, params: object) {
  return render(
    <Provider store={scenario.store}>
      <StaticTermsScreen route={{ key: 'staticTerms', name: 'staticTerms', params }} />
    </Provider>,
  );
}

describe('the terms of use', () => {
  it('shows the update dialog after a check from the home page, not after a first one', async () => {
    const scenario = await startScenario();
    scenario.server.awaitTerms(scenario.uuid);
    // detailDoneEpic skips the dialog when firstTime is true, yet the reducer stores the version
    // all the same.
    await check(scenario, true);
    expect(terms(scenario)).toMatchObject({ id: 3, summary: '個人情報の取り扱いに関する変更' });
    // The port differs between runs, so only the shape of the address and the id at its end are
    // compared.
    expect(terms(scenario).url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/terms-page\/3$/);
    expect(dialog(scenario).isVisible).toBe(false);

    await check(scenario, false);
    expect(dialog(scenario)).toMatchObject({
      isVisible: true,
      date: '2026.04.01',
      title: '利用規約が更新されました',
      subText: '今回のアップデートには、個人情報の取り扱いに関する変更が含まれています。',
      buttonText: '利用規約',
      ignoreOnPressBackground: true,
    });
  });

  it.each<[string, object]>([
    ['an empty page address', { summary: '新しい版', url: '', released_at: '2026-05-01 00:00:00' }],
    ['no page address', { summary: '新しい版', released_at: '2026-05-01 00:00:00' }],
  ])('takes a detail with %s as a failed fetch, keeping the last version', async (_n, body) => {
    const scenario = await startScenario();
    scenario.server.awaitTerms(scenario.uuid);
    await check(scenario, true);
    // Version 3 is stored by now; this copy is what a failed fetch must leave untouched.
    const before = terms(scenario);
    scenario.server.script('terms/3', { body });
    scenario.store.dispatch(
      fetchTermsDetailActions.started({ termsOfServiceId: 3, firstTime: false }),
    );
    await until(() => types(scenario.trace).includes(fetchTermsDetailActions.failed.type));
    // The one done action is from the check above. withPageAddress turns the new answer into a
    // failure, so its summary never reaches the reducer.
    expect(types(scenario.trace, [fetchTermsDetailActions.done.type])).toHaveLength(1);
    expect(terms(scenario)).toEqual(before);
    expect(dialog(scenario)).toMatchObject({ isVisible: true, title: '通信できませんでした' });
  });

  it('fetches no detail and shows nothing for a check without an id', async () => {
    const scenario = await startScenario();
    // The answer then has no id, and checkDoneEpic ends there without starting a detail fetch.
    scenario.server.setTerms(null);
    await check(scenario, false);
    expect(terms(scenario).id).toBeNull();
    expect(types(scenario.trace, [fetchTermsDetailActions.started.type])).toEqual([]);
    expect(dialog(scenario).isVisible).toBe(false);
  });

  it('sends one agreement when "同意する" is pressed before the id has come', async () => {
    const scenario = await startScenario();
    // The id is held back for 300 ms, so both presses below happen while the stored id is still
    // null.
    scenario.server.script('terms/check_update', { delayMs: 300, body: { id: 3, updated: false } });
    renderTerms(scenario, { firstTime: true });
    fireEvent.press(screen.getByText('同意する'));
    fireEvent.press(screen.getByText('同意する'));
    // agreeDoneEpic sends this action after the agreement was answered, so the request count is
    // final by then. The wait sits inside act because the store updates re-render the screen.
    await act(() => until(() => types(scenario.trace).includes(goToAppAction.type)));
    expect(scenario.server.requestsOf('terms/3/agree')).toHaveLength(1);
    expect(terms(scenario)).toMatchObject({ agree: true, firstTime: false });
    expect(scenario.server.agreedTerms.get(scenario.uuid)).toEqual(new Set([3]));
    expect(screen.queryByTestId('terms-agreement-bar')).toBeNull();
  });

  it('enters the app on "同意しない" and, from the dialog, asks again at once', async () => {
    const scenario = await startScenario();
    await check(scenario, false);
    // Hides the dialog that the check opened, so a visible one at the end must be the one shown
    // again after the refusal.
    scenario.store.dispatch({ type: 'Common/ModalDialog/HIDE' });
    renderTerms(scenario, { fromDialog: true, firstTime: false });
    fireEvent.press(screen.getByText('同意しない'));
    await act(() => advance(50));
    expect(types(scenario.trace)).toEqual(
      expect.arrayContaining(['Common/Terms/DISAGREE', goToAppAction.type]),
    );
    expect(terms(scenario).agree).toBe(false);
    expect(dialog(scenario)).toMatchObject({ isVisible: true, title: '利用規約が更新されました' });
    expect(scenario.server.requestsOf('terms/3/agree')).toHaveLength(0);
  });

  it('shows no agreement bar once agreed, and the close button from the drawer', async () => {
    const scenario = await startScenario();
    // Marks the terms as agreed in the store without sending an agreement to the server.
    scenario.store.dispatch(
      postTermsAgreeActions.done({ params: { id: 3, firstTime: true }, result: {} }),
    );
    renderTerms(scenario, { closeButton: true });
    expect(screen.queryByTestId('terms-agreement-bar')).toBeNull();
    expect(screen.getByTestId('static-terms-close')).toBeTruthy();
  });
});

describe('the terms record', () => {
  // Only updated being true withdraws an agreement. An id that is empty or absent is read as null
  // and replaces the old one, so the stored 2 does not survive.
  it.each<[string, Record<string, unknown>, object, object]>([
    ['an updated version', { id: 4, updated: true }, { agree: true }, { id: 4, agree: false }],
    [
      'an id while agreed and not updated',
      { id: 4, updated: false },
      { agree: true },
      { id: 4, agree: true },
    ],
    ['an empty id', { id: '', updated: false }, { id: 2 }, { id: null }],
    ['no id', {}, { id: 2 }, { id: null }],
  ])('takes a check answer with %s', (_name, result, before, after) => {
    const state = termsReducer(
      { ...initialTerms, ...before },
      fetchTermsCheckUpdateActions.done({ params: { firstTime: false }, result }),
    );
    expect(state).toMatchObject(after);
  });

  // The input is read as UTC and written as a local date, so the second row allows two days: 23:00
  // on 31 December is already 08:00 on 1 January at UTC+9.
  it.each([
    ['2026-04-01 00:00:00', '2026.04.01'],
    ['2026-12-31T23:00:00Z', expect.stringMatching(/^2026\.12\.31|2027\.01\.01$/)],
    ['', ''],
    ['not a date', ''],
  ])('writes the release date %s as %s', (input, output) => {
    // toEqual is needed because one expected value is a matcher object, which toBe would compare
    // by identity.
    expect(termsDate(input)).toEqual(output);
  });
});
