import type { SeedCredentials } from './seedSignedInUser';

// The local back end's seed shopper "María Guadalupe", with a seed cart, an order history and
// her last delivered order waiting for its rating.
export const LUPITA: SeedCredentials = {
  email: 'lupita.hernandez@correo.mx',
  password: 'Concha#2024',
};
