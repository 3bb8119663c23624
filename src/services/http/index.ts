export { axInstance, PUBLIC_TOKEN } from './axInstance';
export { TOKEN_BASE_URL } from '../../config/endpoints';
export { GetToken, TOKEN_PATH, REFRESH_TOKEN_PATH } from './tokenRequests';
export { TokenRequestCredential } from './credential';
export {
  ACCESS_TOKEN_NAME,
  REFRESH_TOKEN_NAME,
  GetEncryptedStorage,
  SetEncryptedStorage,
  ClearEncryptedStorage,
} from './tokenStorage';
