// The web's Linking.openURL opens a noopener tab, which starts without this tab's
// sessionStorage (and so without the token): the gateway opens in this tab instead, and its
// return link lands back here signed in.
export async function openGateway(address: string): Promise<void> {
  window.location.assign(address);
}
