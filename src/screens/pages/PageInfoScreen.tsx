import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppSelector } from '../../app/hooks';
import { getPageTitle } from '../../navigation/pageTitle';
import type { PageParams } from '../../navigation/types';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function PageInfoScreen() {
  const route = useRoute<RouteProp<{ Page: PageParams | undefined }, 'Page'>>();
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  const pagename = route.params?.pagename || 'aboutus';
  return (
    <PlaceholderScreen
      title={getPageTitle(pagename)}
      details={[['pagename', pagename]]}
      withBar={signedIn}
    />
  );
}
