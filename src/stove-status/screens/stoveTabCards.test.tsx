import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, endScenario, startLinkedScenario, type Scenario } from '../../../sim/scenario';
import { setLogSink, silentLogSink } from '../../app';
import { StoveIndexScreen } from './StoveIndexScreen';

let s: Scenario | undefined;
afterEach(() => endScenario(s));

describe('the stove tab cards follow the simulated stove', () => {
  it('a burner lit by hand: its error stop shows, and a power off and on clears the card', async () => {
    setLogSink(silentLogSink);
    s = await startLinkedScenario();
    const stove = s.stove;
    render(
      <Provider store={s.store}>
        <StoveIndexScreen navigation={{ addListener: () => () => undefined }} />
      </Provider>,
    );
    await act(async () => {
      stove.light('left', 0, 0);
      await advance(3000);
    });
    expect(screen.getByText('このコンロは調理中です')).toBeTruthy();
    await act(async () => {
      stove.errorStop('left', 0x12);
      await advance(3000);
    });
    expect(screen.getByText('エラー  (12)   状態を確認してください')).toBeTruthy();
    await act(async () => {
      stove.setPower(false);
      await advance(3000);
      stove.setPower(true);
      await advance(3000);
    });
    expect(s.store.getState().screens.stoveIndex.left).toMatchObject({
      status: '停止',
      manualCooking: false,
    });
    expect(screen.queryByText('エラー  (12)   状態を確認してください')).toBeNull();
    expect(screen.queryByText('調理中')).toBeNull();
    expect(screen.getByText('調理中のレシピはありません')).toBeTruthy();
  });
});
