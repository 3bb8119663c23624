// The Store Visit screen, its category choice and the booking's detail share their rules
// and parts; as one file the browser fetches them together. The booking's chat loads with
// the other chats (chatScreens.ts), which share the chat view.
export { StoreVisitScreen } from './StoreVisitScreen';
export { CategorySelectionScreen } from './CategorySelectionScreen';
export { BookingDetailScreen } from './BookingDetailScreen';
