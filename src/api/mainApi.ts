import { config } from '../config';
import { isRecord } from '../utils/isRecord';
import { createClient } from './createClient';
import { encodeForm } from './encodeForm';
import { getApiBaseRequests } from './getApiBaseRequests';

// axios joins paths to the base with exactly one "/", with or without a leading one.
export const mainApi = createClient(`${config.URL}/api`);

mainApi.interceptors.request.use(async (request) => {
  const base = await getApiBaseRequests();
  const own = isRecord(request.data) ? request.data : {};
  // A request field replaces the base field of its name only when it holds a value: one left
  // absent must not take the base field out of the body with it.
  const fields: Record<string, unknown> = { ...base };
  for (const [name, value] of Object.entries(own)) {
    if (value !== undefined) fields[name] = value;
  }
  request.headers.set('Content-Type', 'application/x-www-form-urlencoded');
  request.data = encodeForm(fields);
  return request;
});
