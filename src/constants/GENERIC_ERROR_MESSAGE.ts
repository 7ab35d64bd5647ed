// What the user reads when a failure carries no text meant for them.
export const GENERIC_ERROR_MESSAGE = 'Lo sentimos, ha ocurrido un error';
