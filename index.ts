import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { startApp } from './src/shell';

registerRootComponent(startApp());
