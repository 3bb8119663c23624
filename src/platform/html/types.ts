import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string | null | undefined;
  baseStyle?: TextStyle;
  /** Width the text flows in; the window's width when absent. */
  contentWidth?: number;
  /** Receives every pressed link; without it, safe links open outside the app. */
  onLinkPress?: (href: string) => void;
}
