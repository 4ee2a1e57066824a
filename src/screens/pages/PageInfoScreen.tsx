/*
 * Turns a route's page name into a column of cards. The name becomes a key, `usePageInfo` loads
 * the record for that key, and the record's fields decide which cards are drawn. Until the first
 * load ends the skeleton is returned alone. A failed load leaves `data` null, so only the title
 * bar and the error card remain above the bottom bar. Whether a token is present decides four
 * things that must agree: the back target, the top inset, the room at the column's end and the bar
 * itself.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiClient } from '../../api/client';
import { useAppSelector } from '../../app/hooks';
import { AppColors } from '../../components/AppColors';
import { AppHeader } from '../../components/AppHeader';
import { BottomBar } from '../../components/BottomBar';
import { type BackNavigation, useGoBackOr } from '../../components/useGoBackOr';
import type { PageParams } from '../../navigation/types';
import { WebView } from '../../platform/WebView';
import { addressOrigin } from '../../platform/WebViewDocument';
import { PageCard } from './PageCard';
import { prepareHtml } from '../../utils/html';
import { mapSourceOf, MAP_TITLE, pageKeyOf, pageTitlesOf } from './pageModel';
import { PageHtml } from './PageHtml';
import { PAGE_BACK, PAGE_BAR, PAGE_COLORS, pageSize } from './pageSizes';
import { PageSkeleton } from './PageSkeleton';
import { SocialLinks } from './SocialLinks';
import { usePageInfo } from './usePageInfo';
import { FONTS } from '../../components/AppFonts';

// The map's frame may run scripts in its own origin: never the office's.
const OFFICE_ORIGINS = [addressOrigin(apiClient.baseUrl) ?? apiClient.baseUrl];

/** The route `Page` of both stacks: with nothing beneath, back opens the stack's first screen. */
export interface PageInfoScreenProps {
  /**
   * Without params, or with an empty `pagename`, the screen falls back to the "aboutus" page.
   */
  route: { params?: PageParams };
  navigation: BackNavigation<'Login' | 'Dashboard'>;
}

/** About us, contact and rules: the office's own pages, signed in or out. */
export default function PageInfoScreen({ route, navigation }: PageInfoScreenProps) {
  // This one key drives both the request and the titles, so the two cannot name different pages:
  // `undefined` gives "aboutus", "rules" stays "rules".
  const key = pageKeyOf(route.params?.pagename);
  // the sign-in stack has no routes for the bar to open
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  // `err` and `data` come from one state object and are replaced together, so an error never
  // appears beside a record. A later key leaves `loading` false, and the previous record stays
  // until the new reply is applied.
  const { loading, err, data } = usePageInfo(key);
  const goBack = useGoBackOr(navigation, signedIn ? 'Dashboard' : 'Login');

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without the skeleton.
  if (loading) return <PageSkeleton />;

  // `data` is null after a failed load, hence the optional reads here. A known key such as "rules"
  // keeps its fixed titles even then, while an unknown one falls back to the general title.
  const titles = pageTitlesOf(key, data?.title);
  // Only an https address comes out of the server's iframe markup, and the markup itself is never
  // rendered. Null removes the whole map card, title included.
  const mapSource = mapSourceOf(data?.mapIframeHtml);

  return (
    <LinearGradient colors={AppColors.gradient} style={styles.screen}>
      {/* signed out, the navigator's own header already sits under the status bar */}
      <SafeAreaView style={styles.screen} edges={signedIn ? ['top'] : []}>
        <AppHeader title={titles.screen} back={{ ...PAGE_BACK, onPress: goBack }} look={PAGE_BAR} />
        <ScrollView
          contentContainerStyle={[styles.column, signedIn ? styles.roomForBar : styles.roomAtEnd]}
        >
          {data?.abstract ? (
            <PageCard>
              <Text style={styles.abstract}>{data.abstract}</Text>
            </PageCard>
          ) : null}
          {err ? (
            <PageCard>
              <View style={styles.errorRow} role="alert">
                <MaterialCommunityIcons
                  name="alert-circle-outline"
                  size={pageSize.errorIcon}
                  color={AppColors.danger}
                />
                <Text style={styles.errorText}>{err}</Text>
              </View>
            </PageCard>
          ) : null}
          {data?.html ? (
            <PageCard title={titles.card}>
              <PageHtml html={prepareHtml(data.html)} />
            </PageCard>
          ) : null}
          {mapSource ? (
            <PageCard title={MAP_TITLE}>
              <View style={styles.mapFrame}>
                <WebView
                  uri={mapSource}
                  title={MAP_TITLE}
                  style={styles.map}
                  notFrom={OFFICE_ORIGINS}
                />
              </View>
            </PageCard>
          ) : null}
          {data && data.socials.length > 0 ? (
            <PageCard>
              <SocialLinks socials={data.socials} />
            </PageCard>
          ) : null}
        </ScrollView>
        {signedIn ? <BottomBar /> : null}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `paddingBottom` overrides the column's `padding` at the lower edge only. In a small window the
 * gap is 12, but the end gets 74 + 20 = 94 when signed in and 40 when signed out. The map frame
 * needs its fixed height because the map inside has only `flex: 1` to size it, and `overflow:
 * 'hidden'` clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: pageSize.gap, gap: pageSize.gap },
  roomForBar: { paddingBottom: pageSize.barAllowance + 20 },
  roomAtEnd: { paddingBottom: 40 },
  abstract: {
    fontFamily: FONTS.regular,
    fontSize: pageSize.abstract,
    lineHeight: pageSize.abstract * 1.7,
    color: AppColors.muted,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: {
    flexShrink: 1,
    fontFamily: FONTS.regular,
    fontSize: pageSize.abstract,
    color: AppColors.danger,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  mapFrame: {
    height: pageSize.mapHeight,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: PAGE_COLORS.divider,
  },
  map: { flex: 1 },
});
