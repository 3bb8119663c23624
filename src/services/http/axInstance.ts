import axios from 'axios';
import { getEndPoint } from '../../config/endpoints';

/** The shop API's client. (The token step and refresh are added as interceptors.) */
export const axInstance = axios.create({ baseURL: getEndPoint('') });
