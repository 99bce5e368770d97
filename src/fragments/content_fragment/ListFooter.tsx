import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../ui/Message';
import { Spinner } from '../../ui/Spinner';
import { space } from '../../ui/theme';

/** Under a list of rows: a loader while the next page comes, a retry when it failed. */
export function ListFooter({
  loading,
  failed,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  if (loading) {
    return (
      <View style={styles.footer}>
        <Spinner />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <View style={styles.footer}>
      <ActionButton label="Tải thêm" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: space.page },
});
