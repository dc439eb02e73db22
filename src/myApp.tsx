import { StyleSheet, View } from 'react-native';

export function MyApp() {
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#182434' } });
