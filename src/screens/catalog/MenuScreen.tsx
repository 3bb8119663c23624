import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BareScreen } from '../../components/layout/BareScreen';
import { isDevelopmentBuild } from '../../config/AppConfig';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';

export default function MenuScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  return (
    <View style={styles.fill}>
      <BareScreen title="Menu" />
      {isDevelopmentBuild() ? (
        <Pressable
          style={styles.devButton}
          onPress={() => navigation.navigate('kitgallery')}
          accessibilityRole="button"
          accessibilityLabel="Kit gallery"
        >
          <Text style={styles.devText}>Kit gallery</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  devButton: { margin: 20, padding: 12, borderRadius: 4, borderWidth: 1, borderColor: COLOR_CODE.darkGrey, alignItems: 'center' },
  devText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
});
