import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

// Development browser builds: `?devStove=1` pairs the simulated stove before the store restores.
import './src/stove-status/dev/devStove';

import { App } from './src/app/root/App';

registerRootComponent(App);
