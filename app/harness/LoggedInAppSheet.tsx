import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { exceptionMessage, OLApi } from '@cinema/core';
import { CustomerService } from '@cinema/customer';

import { App } from '../src/App';

/**
 * The whole app for a customer logged in beforehand, for browser tests of what customers see while the app's own
 * log-in screens are not built: the sheet asks for the sandbox log-in, logs in as the log-in screen would (with
 * the memberships), then starts the app on the site's first address.
 */
export function LoggedInAppSheet() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [state, setState] = useState<'form' | 'busy' | 'app'>('form');
  const [failure, setFailure] = useState('');

  const logIn = async () => {
    setState('busy');
    try {
      if (!(await OLApi.setUpApiBearerToken())) throw new Error('The sandbox gave no app token.');
      await CustomerService.loginCustomer(email, password, '', true);
      window.history.replaceState(null, '', '/');
      setState('app');
    } catch (error) {
      setFailure(exceptionMessage(error));
      setState('form');
    }
  };

  if (state === 'app') return <App />;
  return (
    <View style={styles.form} testID="loggedInAppSheet">
      <TextInput style={styles.input} value={email} onChangeText={setEmail} testID="harnessEmail" />
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="harnessPassword"
      />
      <Pressable onPress={() => void logIn()} disabled={state === 'busy'} testID="harnessLogIn">
        <Text>Log in</Text>
      </Pressable>
      {failure !== '' && <Text testID="harnessFailure">{failure}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  input: { borderWidth: 1, padding: 8 },
});
