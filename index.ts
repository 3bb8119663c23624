import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appName } from './src/app/appName';

// Expo's helper registers under "main"; the native projects look for our own name too.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
