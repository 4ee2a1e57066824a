import { Linking } from 'react-native';

/** Hands the payment gateway's address to the system browser, or the app that takes it. */
export async function openGateway(address: string): Promise<void> {
  await Linking.openURL(address);
}
