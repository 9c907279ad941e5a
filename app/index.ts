/*
 * Runs three set-up imports before App loads, then registers App as root.
 */
import './src/reportReturnWindow';
import './src/setUpGestures';
import './src/setUpChunkLoading';
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { registerRoot } from './src/registerRoot';

registerRoot(App, registerRootComponent);
