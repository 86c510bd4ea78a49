import { Linking } from 'react-native';

/** Hands an address to the system (browser, mail, phone) on phones. */
export function launchUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
