import { Dimensions, Platform } from 'react-native';

/** Whether this is an iPhone whose window is 812 points on one side (the notched models). */
export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && (width === 812 || height === 812);
}
