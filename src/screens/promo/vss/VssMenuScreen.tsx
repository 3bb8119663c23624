/*
 * Reads the programme's menu from the server and draws one tappable picture per entry. `entries`
 * tells three cases apart: null shows the spinner, an empty list the advice to contact customer
 * service, and a filled one the pictures. A press hands the entry's name and address to
 * `generalwebview`. A failed read closes the screen.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { errorMessageText } from '../../../services/replyChecks';
import { GetVSSMenu, type VssMenuItem } from '../../../services/settings';
import type { AppDispatch } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { textOf } from './vssRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setOptions'>;

/**
 * Used in the header and in the failure alert, so both name the programme alike; a test spells the
 * text out and changes with it.
 */
export const VSS_TITLE = 'Velmaro Sahabat Setia';

/** The programme's pages as the server lists them, one picture each. */
export function VssMenuScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const openRef = useOpenRef();
  // Null has to stay distinct from an empty list, or the "no menu" text would flash up while the
  // read is still running.
  const [entries, setEntries] = useState<VssMenuItem[] | null>(null);

  useLayoutEffect(() => navigation.setOptions({ title: VSS_TITLE }), [navigation]);

  useEffect(() => {
    dispatch(GetVSSMenu()).then(
      (list) => {
        if (openRef.current) setEntries(list);
      },
      (error: unknown) => {
        // The alert is raised first and the screen closes at once beneath it, without waiting for
        // a button as the transaction list does. There is nothing to show without the entries.
        showAlert('ERROR', `Terjadi kesalahan mengambil data ${VSS_TITLE}, silakan coba kembali. \n\nMessage : ${errorMessageText(error)}`);
        own.goBack();
      },
    );
    // Once per opening: the menu has no refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept below the hooks, so that they run in the same order on the loading render as on later
  // ones.
  if (!entries) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.loading} testID="vss-menu-loading" />;
  // The picture carries no readable text, so the entry's name serves as its accessibility label.
  // The index in the key separates entries whose ids are missing or equal.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => navigation.navigate('generalwebview', { title: textOf(item.name), url: textOf(item.url) })}
          accessibilityRole="button"
          accessibilityLabel={textOf(item.name)}
        >
          <Image source={{ uri: textOf(item.image_url) }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Mytxt textAlign="center" style={styles.emptyText}>
            Tidak ada menu yang tersedia untuk saat ini, silakan hubungi customer service kami
          </Mytxt>
        </View>
      }
    />
  );
}

/**
 * A remote image has no size of its own before it loads, so `aspectRatio` fixes the height from
 * the width: 300 wide gives 120 high. The grey fills that space meanwhile.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  loading: { marginTop: 80 },
  content: { padding: 12, gap: 12 },
  picture: { width: '100%', aspectRatio: 2.5, borderRadius: 8, backgroundColor: COLOR_CODE.grey2 },
  empty: { padding: 24 },
  emptyText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.darkGrey },
});
