/*
 * Registers the app's root component, after loading the gesture handler first.
 */
import './src/shell/gestureHandler';
import { registerRootComponent } from 'expo';

import { startApp } from './src/shell';

registerRootComponent(startApp());
