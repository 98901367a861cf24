import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function FullScreenLoader() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
