/*
 * Shows the placeholder page under the operator picker title.
 */
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function SelectOperatorScreen() {
  return <PlaceholderScreen title="انتخاب اپراتور" />;
}
