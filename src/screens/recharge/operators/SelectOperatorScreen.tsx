/*
 * Loads the operator catalogue and shows it as a list of country sections, with a spinner or an
 * error text in its place. Focus events start the loads, and each reply or failure ends the
 * loading state. A picked operator is sent on to the route chosen for its country, along with the
 * picture base from the same catalogue.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { type ChargeCountry, type ChargeOperator, getOperators } from '../../../api/serviceCharger';
import { FONTS } from '../../../components/AppFonts';
import { useLatest } from '../../../components/useLatest';
import type { MainStackParamList } from '../../../navigation/types';
import { TopUpPage } from '../TopUpPage';
import { CountrySection } from './CountrySection';
import {
  catalogueFailureText,
  catalogueOf,
  chargeRouteOf,
  countryKey,
} from './operatorPickerModel';
import { OPERATOR_PICKER_SIZES as SIZES, PICKER_COLORS } from './operatorPickerSizes';
import { OPERATOR_PICKER_TEXT as TEXT } from './operatorPickerTexts';

export type SelectOperatorScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'SelectOperator'
>;

/** The catalogue by country; it loads again each time the screen comes into view. */
export default function SelectOperatorScreen({ navigation }: SelectOperatorScreenProps) {
  const [countries, setCountries] = useState<ChargeCountry[]>([]);
  // Set together with the countries, because their picture paths are joined to it.
  const [imageBase, setImageBase] = useState('');
  // Starts as true so that the first render shows the spinner rather than an empty list.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const screen = useLatest();

  // Replies apply as they arrive, also after the screen lost focus; none after it closed.
  const fetchCatalogue = useCallback(() => {
    getOperators().then(
      (body) => {
        if (!screen.isOpen()) return;
        const catalogue = catalogueOf(body);
        // Null means the reply could not be used as a catalogue, so it counts as a failure
        // although the request succeeded. The countries and base already held are left alone.
        if (catalogue === null) {
          setError(TEXT.loadFailed);
        } else {
          setImageBase(catalogue.imageBase);
          setCountries(catalogue.countries);
        }
        setLoading(false);
      },
      (failure: unknown) => {
        if (!screen.isOpen()) return;
        // Sets the error without touching the countries; the error is drawn ahead of the list, so
        // the old tiles are not seen.
        setError(catalogueFailureText(failure));
        setLoading(false);
      },
    );
  }, [screen]);

  useEffect(() => {
    // the state starts as a load does: loading, no error
    let focused = navigation.isFocused();
    // Covers a screen that is already focused when the effect runs, without waiting for a focus
    // event.
    if (focused) fetchCatalogue();
    const offFocus = navigation.addListener('focus', () => {
      // Without this check, a focus event for a screen already marked as focused would send a
      // second request for the same visit.
      if (focused) return;
      focused = true;
      // Must come before the fetch so that the old list or error gives way to the spinner. That
      // also unmounts the sections, so any the user had folded come back open.
      setLoading(true);
      setError('');
      fetchCatalogue();
    });
    const offBlur = navigation.addListener('blur', () => {
      // Lets the next focus count as a new visit; without it the screen would not load again on
      // return.
      focused = false;
    });
    // Both listeners go together, or a rerun of the effect would leave old ones loading alongside
    // the new.
    return () => {
      offFocus();
      offBlur();
    };
  }, [fetchCatalogue, navigation]);

  // The base travels with the operator and country, so the next screen can build picture addresses
  // without loading the catalogue. Memoised on it, so a new base gives the sections a new handler.
  const pickOperator = useCallback(
    (country: ChargeCountry, operator: ChargeOperator) =>
      navigation.navigate(chargeRouteOf(country), { operator, country, returnurlback: imageBase }),
    [imageBase, navigation],
  );

  // The order of the cases matters: loading hides an earlier error, and an error hides the list. A
  // loaded but empty catalogue reaches the list and draws no sections.
  return (
    <TopUpPage
      title={TEXT.title}
      titleSize={SIZES.title}
      barHeight={SIZES.titleBar}
      navigation={navigation}
    >
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={PICKER_COLORS.accent} />
          <Text style={styles.loading}>{TEXT.loading}</Text>
        </View>
      ) : error ? (
        <View style={styles.centred}>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={SIZES.bigIcon}
            color={PICKER_COLORS.error}
          />
          <Text style={styles.error}>{error}</Text>
        </View>
      ) : (
        <FlatList
          data={countries}
          keyExtractor={countryKey}
          renderItem={({ item }) => (
            <CountrySection
              country={item}
              returnurlback={imageBase}
              onPickOperator={pickOperator}
              defaultExpanded
            />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </TopUpPage>
  );
}

/**
 * The bottom padding is the bar's room plus 20, so the last section can be scrolled clear of the
 * bottom bar.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  loading: { fontFamily: FONTS.regular, fontSize: SIZES.body, color: '#6B7280' },
  error: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.body,
    color: PICKER_COLORS.error,
    textAlign: 'center',
  },
  list: {
    paddingHorizontal: SIZES.sideMargin,
    paddingTop: 12,
    paddingBottom: SIZES.barRoom + 20,
  },
});
