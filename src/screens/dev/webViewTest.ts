import { setting } from '../../config/AppConfig';

/** The stand-in server's page that posts a message to the web view holding it. */
export const WEB_VIEW_TEST_PATH = '/dev/pages/post-message.html';

export function webViewTestParams(onDone: () => void) {
  return { url: `${setting('TOKEN_BASE_URL')}${WEB_VIEW_TEST_PATH}`, title: 'Web view test', onDone };
}
