import { Linking } from 'react-native';

/** Opening outside links: a web page in the browser, or the app that handles the link. */
export interface LinkOpener {
  /** Whether something on the device can open the link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// React Native's linking module serves both platforms: a browser tab on the web, the
// system's handler on a device.
export const links: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
