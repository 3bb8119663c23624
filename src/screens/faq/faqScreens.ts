// The FAQ list, an entry's page and the shipped pages load together.
export { default as FaqScreen } from './FaqScreen';
export { default as FaqWebViewScreen } from './FaqWebViewScreen';
export { default as FaqDetailScreen } from './FaqDetailScreen';
