/*
 * Mounts a real two-screen native stack whose cart screen throws during render, and checks what
 * the user sees in its place. The module-level cartProducts decides whether the cart throws, so a
 * test can change the outcome between two draws. One test reaches the cart from the start screen
 * and goes back; the other opens on the cart and retries.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BACK_BUTTON, RETRY_BUTTON } from '../../components/feedback/loadFailedTexts';
import { CRASH_TITLE, SCREEN_CRASH_TEXT } from '../../components/feedback/CrashBoundary';
import { lazyScreen, type AnyScreen } from './lazyScreen';

/**
 * An empty object has no `some`, so the call in CartLines throws a TypeError; an empty array gives
 * false and draws 'Keranjang kosong'.
 */
let cartProducts: unknown = {};

// Reads a stored cart as the screens do; a record in place of the list throws.
function CartLines() {
  const products = cartProducts as { some(test: (line: unknown) => boolean): boolean; length: number };
  const anyLine = products.some(() => true);
  return <Text>{anyLine ? `${products.length} barang` : 'Keranjang kosong'}</Text>;
}

function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('cart')}>
      <Text>Buka keranjang</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function app(initialRouteName: string) {
  // Resolves to a `default` export, the shape a dynamic import gives, so lazyScreen takes these
  // local components like real modules.
  const load = (component: AnyScreen) => () => Promise.resolve({ default: component });
  const StartScreen = lazyScreen('start', load(Start));
  const CartScreen = lazyScreen('cart', load(CartLines));
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="start" component={StartScreen} />
        <Stack.Screen name="cart" component={CartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a screen that throws while it draws', () => {
  // React reports render errors through console.error even when a boundary catches them; the spy
  // keeps these expected ones out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterAll(() => quiet.mockRestore());
  // The retry test leaves an empty array behind, so the throwing value is put back before each
  // test.
  beforeEach(() => {
    cartProducts = {};
  });

  it('says so in its place, with the way back to the screen below', async () => {
    render(app('start'));
    fireEvent.press(await screen.findByText('Buka keranjang'));
    expect(await screen.findByText(SCREEN_CRASH_TEXT)).toBeTruthy();
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON }));
    expect(await screen.findByText('Buka keranjang')).toBeTruthy();
  });

  it('offers to draw it again where nothing lies below, and then draws it', async () => {
    render(app('cart'));
    expect(await screen.findByText(SCREEN_CRASH_TEXT)).toBeTruthy();
    // The cart is the stack's initial route here, so there is no screen to go back to.
    expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
    // Must change before the press: CartLines reads the variable while drawing, so the retry would
    // throw again otherwise.
    cartProducts = [];
    fireEvent.press(screen.getByRole('button', { name: RETRY_BUTTON }));
    expect(await screen.findByText('Keranjang kosong')).toBeTruthy();
  });
});
