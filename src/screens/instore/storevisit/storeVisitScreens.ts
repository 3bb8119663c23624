// The Store Visit screen, its category choice and the booking's detail and chat share
// their rules and parts; as one file the browser fetches them together.
export { StoreVisitScreen } from './StoreVisitScreen';
export { CategorySelectionScreen } from './CategorySelectionScreen';
export { BookingDetailScreen } from './BookingDetailScreen';
export { BookingChatScreen } from './BookingChatScreen';
