// The fields of the stored user that are secrets.
export const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'zeltOldToken'] as const;
