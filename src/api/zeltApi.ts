/*
 * Axios client for the Zelt API; its interceptor reads the stored user on each request, so a
 * renewed access token applies to the next call.
 */
import { config } from '../config';
import { getUserLogged } from '../storage';
import { createClient } from './createClient';

export const zeltApi = createClient(`${config.ZELT_API}/api`);

zeltApi.interceptors.request.use(async (request) => {
  const user = await getUserLogged();
  if (user?.accessToken) {
    request.headers.set('Authorization', user.accessToken);
  } else {
    request.headers.delete('Authorization');
  }
  request.headers.set('client-id', config.client_id);
  return request;
});
