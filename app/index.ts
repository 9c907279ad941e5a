import './src/setUpChunkLoading';
import './src/setUpGestures';
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { pickRoot } from './src/pickRoot';

registerRootComponent(pickRoot(App));
