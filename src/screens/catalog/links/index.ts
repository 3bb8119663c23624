export { useIncomingLinks } from './useIncomingLinks';
export { _navigateURL, linkHosts, isLinkTarget, type LinkHosts } from './linkForms';
export { linkValidationOutcome } from './linkValidation';
export { performIntent, type IntentNavigation } from './performIntent';
export { placeRoute } from './placeRoute';
export { isSignedIn, showLoginPrompt, LOGIN_PROMPT_TEXT, LOGIN_PROMPT_TITLE } from './loginPrompt';
export type { NavigationIntent, RouteStep } from './intent';
