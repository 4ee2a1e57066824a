import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fetchOptionData } from '../api/account';
import { forceRightToLeft } from '../platform/rtl';
import { store } from './store';

forceRightToLeft();

// Stands until the navigators land: the office's name shows that the API answers.
export default function App() {
  const [officeName, setOfficeName] = useState('');

  useEffect(() => {
    fetchOptionData()
      .then((options) => setOfficeName(options.blogname))
      .catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <View style={styles.screen}>
        <StatusBar style="dark" />
        <Text style={styles.title}>خوش آمدید</Text>
        {officeName ? <Text style={styles.office}>{officeName}</Text> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, textAlign: 'right', writingDirection: 'rtl' },
  office: { fontSize: 16, marginTop: 12, textAlign: 'right', writingDirection: 'rtl' },
});
