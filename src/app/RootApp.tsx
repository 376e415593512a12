import { StyleSheet, Text, View } from 'react-native';

export function RootApp() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Tarvolen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#662483', fontWeight: 'bold' },
});
