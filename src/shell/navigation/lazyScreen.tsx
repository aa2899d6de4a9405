import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunicationPicture } from '../../assets/img/common';
import { colors } from '../../app/components/colors';
import type { ScreenComponent } from './screenTypes';

type ScreenProps = Record<string, unknown>;

interface FocusNavigation {
  addListener(event: string, listener: (event?: unknown) => void): () => void;
  isFocused?(): boolean;
}

const isFocusNavigation = (value: unknown): value is FocusNavigation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FocusNavigation).addListener === 'function';

/**
 * The route's navigation for a screen mounted after its route was focused: a focus listener it
 * adds as it mounts, while the route is focused, also hears that focus, once, as it would have
 * on time. `mounted()` ends the mount: later listeners hear only the route's own events.
 */
function lateFocus(navigation: FocusNavigation) {
  let mounting = true;
  const late = Object.create(navigation) as FocusNavigation;
  late.addListener = (event, listener) => {
    const remove = navigation.addListener(event, listener);
    if (event !== 'focus' || !mounting || !navigation.isFocused?.()) return remove;
    let removed = false;
    queueMicrotask(() => {
      if (!removed) listener();
    });
    return () => {
      removed = true;
      remove();
    };
  };
  return {
    navigation: late,
    mounted: () => {
      mounting = false;
    },
  };
}

/** What shows in a screen's place while its code is fetched: the busy overlay's picture. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <CommunicationPicture color={colors.grey} />
    </View>
  );
}

/**
 * A route's `getComponent`: the screen `pick` takes from what `load` gives. Where `load` gives
 * the module at once (a phone) that is the screen itself; where it gives a promise (the web) it
 * is one stand-in for good, which shows the loading view until the module is there and the
 * screen from then on, so a shown screen is never mounted twice; the screen, mounted after its
 * route's focus, hears that focus when it listens for it. A failed load reaches the app's error
 * boundary; the next mount loads again.
 */
export function lazyScreen<M>(
  load: () => M | Promise<M>,
  pick: (module: M) => ScreenComponent,
): () => ScreenComponent {
  let chosen: ScreenComponent | undefined;
  let loaded: ScreenComponent | undefined;

  function LazyScreen(props: ScreenProps) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    // Shown after the loading view, the screen mounts after its route's focus event.
    const [late] = useState(() => loaded === undefined);
    const { navigation } = props;
    const focus = useMemo(
      () => (late && isFocusNavigation(navigation) ? lateFocus(navigation) : undefined),
      [late, navigation],
    );
    useEffect(() => {
      // The screen's own mount effects have run by now.
      if (Screen) focus?.mounted();
    }, [Screen, focus]);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      Promise.resolve(load()).then(
        (module) => {
          loaded = pick(module);
          if (live) setScreen(() => loaded);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    if (!Screen) return <ScreenLoading />;
    const Shown = Screen as React.ComponentType<ScreenProps>;
    return <Shown {...props} navigation={focus?.navigation ?? navigation} />;
  }

  return () => {
    if (chosen) return chosen;
    const result = load();
    if (result instanceof Promise) {
      result.catch(() => undefined);
      chosen = LazyScreen as ScreenComponent;
    } else {
      chosen = pick(result);
    }
    return chosen;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
