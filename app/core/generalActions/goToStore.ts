import { Linking } from 'react-native';

/** Opens a store page; rejects, opening nothing, when no installed app handles the link. */
export async function goToStore(link: string): Promise<void> {
  const supported = await Linking.canOpenURL(link);
  if (!supported) throw new Error(`Go to store: Cannot handle url ${link}`);
  await Linking.openURL(link);
}
