// The upgrade's and the card link's screens still import the hook under this name.
export { useBackConsumed as useBackSwallowed } from '../../common/useBackConsumed';
