import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import Root from './src/app/AppStart';
import { appName } from './src/app/appName';
import { installSharedChunkLoader } from './src/platform/sharedChunk';

// Before anything is drawn, so no file is fetched ahead of the file the others
// share (no module fetches one while it is being loaded).
installSharedChunkLoader();
// Expo's helper registers under "main"; the native projects look for our own name too.
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
