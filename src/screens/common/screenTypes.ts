import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The navigation props a stack screen of these generic routes receives. */
export interface CommonScreenProps<P extends object> {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'goBack' | 'replace' | 'push'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: P };
}
