import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a part of the screen out of the keyboard's order and the accessibility
 * tree while `hidden`: a covered tab, a swiper's loop copy. On the page that takes `inert`
 * and aria-hidden (react-native-web passes both through, while it ignores
 * `importantForAccessibility="no-hide-descendants"`); a phone reads its own two props.
 */
export function hiddenFromReaders(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden, 'aria-hidden': hidden } as ViewProps;
  return hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
