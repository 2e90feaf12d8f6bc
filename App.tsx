import { Text, View } from 'react-native';

import { installFilesDevHook } from './app/core/utils/filesDevHook';

installFilesDevHook();

export default function App() {
  return (
    <View>
      <Text>Penlark</Text>
    </View>
  );
}
