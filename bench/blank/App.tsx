import { StyleSheet, Text, View } from 'react-native';

/** The smallest app the SDK makes: one text. Its start is the floor under the app's own. */
export default function App() {
  return (
    <View style={styles.screen}>
      <Text testID="blank-text">Merhaba</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
