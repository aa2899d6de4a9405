import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenTypes';

let mounts: number;
// The counter is shared by the tests of this file, so it starts from zero for each one.
beforeEach(() => {
  mounts = 0;
});

function RecipeScreen({ title }: { title: string }) {
  // The empty dependency list makes this run per mount, not per render, so a remount shows up as a
  // second count.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`page ${title}`}</Text>;
}
const recipeModule = { RecipeScreen };

/**
 * A promise with its settling functions outside. The executor runs synchronously, so both are
 * assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Keeps the caught message in its state, so it goes on showing the failure until it is unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

const shown = (Screen: ScreenComponent, title: string) => {
  // The cast adds the `title` prop, which the type of a route's screen does not know.
  const View = Screen as (props: { title: string }) => ReactNode;
  return (
    <Boundary>
      <View title={title} />
    </Boundary>
  );
};

describe('lazyScreen', () => {
  it('gives the screen itself where its module is there at once', () => {
    const load = jest.fn(() => recipeModule);
    const getComponent = lazyScreen(load, (module) => module.RecipeScreen as ScreenComponent);
    expect(getComponent()).toBe(RecipeScreen);
    expect(getComponent()).toBe(RecipeScreen);
    // Two calls, one load: the chosen component is remembered.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view until the module is there, then the screen, mounted once', async () => {
    const chunk = deferred<typeof recipeModule>();
    const getComponent = lazyScreen(
      () => chunk.promise,
      (module) => module.RecipeScreen as ScreenComponent,
    );
    const StandIn = getComponent();
    const view = render(shown(StandIn, 'one'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(mounts).toBe(0);

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => chunk.resolve(recipeModule));
    expect(screen.getByText('page one')).toBeTruthy();
    // The navigator asks again on every render: the same stand-in keeps the shown screen.
    expect(getComponent()).toBe(StandIn);
    view.rerender(shown(getComponent(), 'one'));
    expect(screen.getByText('page one')).toBeTruthy();
    // Still 1 after the rerender. A new component from `getComponent` would have made React
    // unmount the page and mount it again, giving 2.
    expect(mounts).toBe(1);
    view.unmount();

    // A later route of the same screen shows it at once.
    render(shown(getComponent(), 'two'));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('page two')).toBeTruthy();
  });

  it('hands a failed load to the error boundary and loads again at the next mount', async () => {
    const attempts = [
      deferred<typeof recipeModule>(),
      deferred<typeof recipeModule>(),
      deferred<typeof recipeModule>(),
    ];
    let calls = 0;
    // `getComponent` itself takes attempt 0, which stays pending; the first mount takes attempt 1
    // and the second mount attempt 2. `Math.min` keeps further calls on the last attempt.
    const getComponent = lazyScreen(
      () => attempts[Math.min(calls++, attempts.length - 1)].promise,
      (module) => module.RecipeScreen as ScreenComponent,
    );
    const StandIn = getComponent();
    const first = render(shown(StandIn, 'one'));
    await act(async () => attempts[1].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    // A new tree is needed, as this boundary would keep showing its error.
    first.unmount();

    render(shown(StandIn, 'again'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => attempts[2].resolve(recipeModule));
    expect(screen.getByText('page again')).toBeTruthy();
  });

  it('lets a screen mounted after its route was focused hear that focus once', async () => {
    const listeners: (() => void)[] = [];
    // A navigation that reports itself focused but sends no event on its own: a focus heard
    // without the test calling a listener was replayed by `lazyScreen`.
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        // Unsubscribing does nothing here, so old listeners stay in the array; that is why the
        // test later calls just the last one.
        return () => undefined;
      },
      isFocused: () => true,
    };
    const focuses: string[] = [];
    function FocusScreen({ tag, navigation: nav }: { tag: string; navigation: typeof navigation }) {
      // Subscribes again whenever its tag changes, as screens with changing callbacks do.
      useEffect(() => nav.addListener('focus', () => focuses.push(tag)), [nav, tag]);
      return <Text>{tag}</Text>;
    }
    const chunk = deferred<{ FocusScreen: typeof FocusScreen }>();
    const getComponent = lazyScreen(
      () => chunk.promise,
      (module) => module.FocusScreen as ScreenComponent,
    );
    const Late = getComponent() as (props: {
      tag: string;
      navigation: typeof navigation;
    }) => ReactNode;
    const view = render(<Late tag="first" navigation={navigation} />);
    await act(async () => chunk.resolve({ FocusScreen }));
    // The replayed focus is queued as a microtask, so the queue has to run before the log is read.
    await act(async () => undefined);
    expect(focuses).toEqual(['first']);
    view.rerender(<Late tag="second" navigation={navigation} />);
    await act(async () => undefined);
    // The new tag made the screen subscribe again, but its mount is over, so 'second' is not
    // logged yet.
    expect(focuses).toEqual(['first']);
    // The route's own later focus reaches the screen as usual.
    listeners.at(-1)?.();
    expect(focuses).toEqual(['first', 'second']);
    view.unmount();

    // Mounted with its route (the module is there), the screen hears the route's own focus only.
    render(<Late tag="on time" navigation={navigation} />);
    await act(async () => undefined);
    expect(focuses).toEqual(['first', 'second']);
  });
});
