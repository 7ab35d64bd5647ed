import { config } from '../config';
import { isRecord } from '../utils/isRecord';
import { encodeForm } from './encodeForm';
import { createClient } from './createClient';
import { getApiBaseRequests } from './getApiBaseRequests';

// axios joins paths to the base with exactly one "/", with or without a leading one.
export const mainApi = createClient(`${config.URL}/api`);

mainApi.interceptors.request.use(async (request) => {
  const base = await getApiBaseRequests();
  const own = isRecord(request.data) ? request.data : {};
  request.headers.set('Content-Type', 'application/x-www-form-urlencoded');
  request.data = encodeForm({ ...base, ...own });
  return request;
});
