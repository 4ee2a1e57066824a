/*
 * Renders the shared placeholder page with a fixed title, without state.
 */
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function AddTransferenceScreen() {
  return <PlaceholderScreen title="افزودن حواله" />;
}
