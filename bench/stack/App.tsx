import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import axios from 'axios';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * The app's start with nothing but the libraries it is built on: a native stack reached through
 * its linking table, a splash with the logo that loads the definitions through axios into a MobX
 * store and then replaces itself by a login form of two fields and a button. No fonts, no stored
 * token, no kit. Its start is the floor under the app's own on the decided stack.
 */
type Routes = { Splash: undefined; Login: undefined };

const Stack = createNativeStackNavigator<Routes>();
const linking: LinkingOptions<Routes> = { prefixes: [], config: { screens: { Splash: 'splash', Login: 'login' } } };

const http = axios.create({ timeout: 30_000 });
http.interceptors.request.use((config) => config);
http.interceptors.response.use((response) => response);

class DefinitionsStore {
  cities: unknown[] = [];
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }

  async load(): Promise<void> {
    this.loading = true;
    try {
      const answer = await http.get<{ cities?: unknown[] }>('/api/definitions');
      runInAction(() => {
        this.cities = answer.data.cities ?? [];
      });
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}

const definitions = new DefinitionsStore();
const logo = require('../../assets/images/logo.png');

function Splash({ navigation }: NativeStackScreenProps<Routes, 'Splash'>) {
  useEffect(() => {
    void definitions.load().finally(() => navigation.replace('Login'));
  }, [navigation]);
  return (
    <View style={styles.splash}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const Login = observer(function Login() {
  return (
    <View style={styles.form}>
      <Text style={styles.title}>Giriş Yap</Text>
      <TextInput testID="login-phone" placeholder="Telefon Numarası" inputMode="tel" style={styles.input} />
      <TextInput placeholder="Şifre" secureTextEntry style={styles.input} />
      <Pressable style={styles.button}>
        <Text style={styles.buttonText}>{definitions.loading ? '…' : 'Giriş Yap'}</Text>
      </Pressable>
    </View>
  );
});

export default function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, backgroundColor: '#fff' },
  logo: { width: '100%', height: 80 },
  form: { flex: 1, gap: 12, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12 },
  button: { alignItems: 'center', borderRadius: 8, padding: 14, backgroundColor: '#f60' },
  buttonText: { color: '#fff', fontWeight: '700' },
});
