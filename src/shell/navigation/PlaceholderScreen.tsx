/*
 * Makes simple screen components that show a route's title and its plain parameters in a centred
 * scroll view. The name is bound when the component is made, while the parameters are read from
 * the route at each render.
 */
import type { FunctionComponent } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { titleByKey } from '../../app/navigation/navigatorTree';

interface PlaceholderProps {
  route?: { name: string; params?: object };
}

/**
 * Keeps strings, numbers and booleans, including 0, false and empty strings. For { id: 3, note:
 * null, filter: {} } just id remains; missing params give an empty list.
 */
const shownParams = (params: object | undefined) =>
  Object.entries(params ?? {}).filter(
    ([, value]) =>
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
  );

/** Stands in for a screen that has not been built yet: its title and its plain parameters. */
export function placeholderScreen(routeName: string): FunctionComponent<PlaceholderProps> {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <ScrollView contentContainerStyle={styles.container} testID={`screen-${routeName}`}>
        <Text style={styles.title}>{titleByKey(routeName) ?? routeName}</Text>
        {shownParams(route?.params).map(([name, value]) => (
          <Text key={name} style={styles.param} testID={`param-${name}`}>
            {`${name}: ${String(value)}`}
          </Text>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

/**
 * With flexGrow the content fills the view and centres when short, yet can still grow and scroll.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingVertical: 120,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  param: { marginTop: 8, fontSize: 13, color: '#666' },
});
