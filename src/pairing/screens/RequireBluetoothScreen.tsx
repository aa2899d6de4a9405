import { ScrollView } from 'react-native';

import { RequireBluetoothComponent, guideStyles as g } from './guideParts';

/** The Bluetooth-off panel as a screen of its own. */
export function RequireBluetoothScreen() {
  return (
    <ScrollView style={g.screen} contentContainerStyle={g.content} testID="screen-requireBluetooth">
      <RequireBluetoothComponent />
    </ScrollView>
  );
}
