// The chats with the shop, loaded as one file of the web build: they share the chat view.
export { default as GeneralChatScreen } from './GeneralChatScreen';
export { default as OrderChatScreen } from './OrderChatScreen';
export { default as ProductChatScreen } from '../../catalog/productchat/ProductChatScreen';
export { BookingChatScreen } from '../../instore/storevisit/BookingChatScreen';
