import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunicationPicture } from '../../assets/img/common';
import { colors } from '../../app/components/colors';
import type { ScreenComponent } from './screenTypes';

type ScreenProps = Record<string, unknown>;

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
 * screen from then on, so a shown screen is never mounted twice. A failed load reaches the
 * app's error boundary; the next mount loads again.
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
    return <Shown {...props} />;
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
