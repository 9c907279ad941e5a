import './src/setUpChunkLoading';
import './src/setUpGestures';
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { registerRoot } from './src/registerRoot';

registerRoot(App, registerRootComponent);
