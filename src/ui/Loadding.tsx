import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

/** The full-size loading view shared by the screens. */
export function Loadding() {
  return (
    <View style={styles.fill}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
