/*
 * Loads the signed-in user's wishlist and draws it as a grid of tiles that open their product.
 * Sign-in is decided first: without it the effect shows the login prompt and sends no request, and
 * the screen keeps a plain message. Otherwise the rows go into state and through gridCells, which
 * pads the last line, to the list. A failed load alerts and goes back.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert } from '../../../components/feedback';
import { NO_IMAGE, pictureSource } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetAllWishlist, type WishlistRecord } from '../../../services/wishlist';
import type { RootState } from '../../../store/AppStore';
import { isSignedIn, LOGIN_PROMPT_TEXT, showLoginPrompt } from '../links/loginPrompt';
import { GRID_COLUMNS, gridCells, TEXT_EMPTY_WISHLIST, TEXT_LOAD_FAILED, wishlistPicture } from './wishlistGrid';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const selectUser = (s: RootState) => s.user.data;

/**
 * Gives readable text for whatever was thrown: an Error or an object with a message yields that
 * message, a plain string yields itself, and null yields "null".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error));

/**
 * A null cell is padding from gridCells. A row whose product name is not a string is drawn the
 * same way, so it keeps its place in the grid but cannot be pressed.
 */
function Tile({ row, onPress }: { row: WishlistRecord | null; onPress: (row: WishlistRecord) => void }) {
  if (!row || typeof row.product !== 'string') return <View style={styles.cell} testID="wishlist-filler" />;
  return (
    <Pressable style={styles.cell} onPress={() => onPress(row)} accessibilityRole="button" accessibilityLabel={row.product} testID="wishlist-tile">
      <Image source={pictureSource(null, wishlistPicture(row), NO_IMAGE)} style={styles.picture} resizeMode="contain" accessibilityLabel={row.product} testID="wishlist-picture" />
      <Text style={styles.name} numberOfLines={2}>
        {row.product}
      </Text>
    </Pressable>
  );
}

export default function MyWishlistScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const user = useSelector(selectUser);
  const signedIn = isSignedIn(user);
  const [wishlist, setWishlist] = useState<WishlistRecord[]>([]);
  // Starts true just for a signed-in user, so the spinner is up on the first render instead of a
  // flash of the empty-list text.
  const [isLoading, setIsLoading] = useState(signedIn);

  useEffect(() => {
    if (!signedIn) {
      // "login" leaves this screen for the account tab's login form
      showLoginPrompt({
        navigate: (name) => {
          navigation.popToTop();
          navigation.navigate(name);
        },
      });
      return undefined;
    }
    // Belongs to this run of the effect. After unmounting or a change of user its cleanup sets it
    // to false, so a late reply neither fills the list with the former user's rows nor alerts and
    // navigates from a closed screen.
    let open = true;
    GetAllWishlist({ user_id: user.user_id as string })
      .then((rows) => {
        if (!open) return;
        setWishlist(rows);
        setIsLoading(false);
      })
      .catch((error: unknown) => {
        if (!open) return;
        // isLoading is left true here, so the spinner stays up behind the alert while the screen
        // closes.
        showAlert('ERROR', TEXT_LOAD_FAILED + messageOf(error), [{ text: 'oke' }]);
        own.goBack();
      });
    return () => {
      open = false;
    };
  }, [navigation, own, signedIn, user.user_id]);

  // Passes the whole wishlist row as the product, not just its id.
  const onTile = (row: WishlistRecord) => navigation.navigate('productdetail', { product: row });

  // Checked before isLoading and the list, so a signed-out user never sees the empty-wishlist
  // text.
  if (!signedIn) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{LOGIN_PROMPT_TEXT}</Text>
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.centre} testID="wishlist-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  // gridCells returns no padding for an empty list, which lets ListEmptyComponent appear. Keys
  // include the position, so a product listed twice still gets distinct keys, and with four rows
  // the padding cells become filler-4 and filler-5.
  return (
    <FlatList
      style={styles.fill}
      data={gridCells(wishlist)}
      numColumns={GRID_COLUMNS}
      keyExtractor={(row, i) => (row ? `${String(row.product_id)}-${i}` : `filler-${i}`)}
      renderItem={({ item }) => <Tile row={item} onPress={onTile} />}
      ListEmptyComponent={
        <View style={styles.centre}>
          <Text style={styles.message}>{TEXT_EMPTY_WISHLIST}</Text>
        </View>
      }
    />
  );
}

/**
 * Tiles and padding cells share the cell style: with four rows, the lone last tile stands beside
 * two empty cells and keeps the width of those above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white, padding: 20 },
  message: { fontSize: FONT_SIZE.H4, textAlign: 'center' },
  cell: { flex: 1 / GRID_COLUMNS, padding: 6, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1 },
  name: { fontSize: FONT_SIZE.H6, textAlign: 'center', marginTop: 4 },
});
