import Constants from 'expo-constants';
import { Text, View } from 'react-native';

import { readStrokeBenchRequest, StrokeBench } from './app/lessons/engine/bench';

// Development and staging web builds open the stroke test bench from the page address.
const strokeBench = readStrokeBenchRequest(
  Constants.expoConfig?.extra?.releaseStage,
  typeof window !== 'undefined' ? window.location?.search : undefined,
);

export default function App() {
  if (strokeBench) return <StrokeBench {...strokeBench} />;
  return (
    <View>
      <Text>Penlark</Text>
    </View>
  );
}
