import { backendRequests } from '../../../dev-backend/testing';

// The registry requests the back end received, each as "add"/"delete" and the entry's e-mail.
export async function pushRegistryCalls(): Promise<string[]> {
  const requests = await backendRequests({ path: /^\/wvn\/pushserver\/api\// });
  return requests.map((request) => {
    const body = request.body as { email?: string; user_id?: string };
    return request.path.includes('add-device')
      ? `add ${body.email ?? ''}`
      : `delete ${body.user_id ?? ''}`;
  });
}
